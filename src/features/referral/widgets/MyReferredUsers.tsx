import { View } from 'react-native';
import { Avatar, List } from 'react-native-paper';

import { IndeterminateBar, ListPagingBar, TableHeadingWidget } from '@/common_widgets';
import { useHolderSelector } from '@/core/bloc';

import {
  NextReferredUserPagePromotionEvent,
  PreviousReferredUserPagePromotionEvent,
  RefreshReferredUserPromotionEvent,
} from '../bloc/PromotionEvent';
import { PromotionScope } from '../bloc/PromotionScope';

/** The page of users who signed up with the own code, with its heading and paging bar. */
export function MyReferredUsers() {
  const bloc = PromotionScope.use();
  const isLoading = useHolderSelector(bloc, (state) => state.isReferredUsersLoading);
  const users = useHolderSelector(bloc, (state) => state.referredUser);
  const page = useHolderSelector(bloc, (state) => state.page);
  return (
    <View>
      <TableHeadingWidget
        title="REFERRED USERS"
        refresh={() => bloc.add(new RefreshReferredUserPromotionEvent())}
      />
      {isLoading ? <IndeterminateBar testID="referred-users-loading" /> : null}
      {users.map((user) => (
        <List.Item
          key={user.id}
          testID="referred-user"
          left={(props) => <Avatar.Icon style={props.style} size={40} icon="account" />}
          title={user.username}
          description={user.id}
        />
      ))}
      <ListPagingBar
        page={page}
        shownCount={users.length}
        onPrevious={() => bloc.add(new PreviousReferredUserPagePromotionEvent())}
        onNext={() => bloc.add(new NextReferredUserPagePromotionEvent())}
      />
    </View>
  );
}
