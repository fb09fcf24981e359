import { List, Avatar, IconButton } from 'react-native-paper';

import { askConfirmation } from '../../../common_widgets';
import { useHolderState } from '../../../core/bloc';
import { SignOutEvent } from '../bloc/AuthEvent';
import { AuthScope } from '../bloc/AuthScope';
import { useIsMounted } from './useIsMounted';

/** Who is signed in, with the logout button. */
export function ProfileWidget() {
  const auth = AuthScope.use();
  const { user, username } = useHolderState(auth);
  const isMounted = useIsMounted();

  if (!user) {
    return <List.Item title="Unknown User" left={() => <Avatar.Text size={40} label="" />} />;
  }

  const logout = async () => {
    const confirmed = await askConfirmation('Do you want to Logout?');
    if (confirmed === true && isMounted()) void auth.add(new SignOutEvent());
  };

  return (
    <List.Item
      title={username}
      description={user.email ?? ''}
      left={() => <Avatar.Text size={40} label={username.charAt(0)} />}
      right={() => <IconButton icon="logout" accessibilityLabel="Logout" onPress={logout} />}
    />
  );
}
