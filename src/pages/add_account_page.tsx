import { ScrollView } from 'react-native';

import { AccountCardFormBloc } from '@/features/profile/account_card/bloc/AccountCardFormBloc';
import { AccountCardFormScope } from '@/features/profile/account_card/bloc/AccountCardFormScope';
import { AddBanCardFormWidget } from '@/features/profile/account_card/widgets/AddBanCardFormWidget';
import { PushedPage } from '@/features/profile/widgets/PushedPage';

export function AddAccountCardPage() {
  return (
    <PushedPage title="Add Bank Details Card">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AccountCardFormScope.Provider create={() => new AccountCardFormBloc()}>
          <AddBanCardFormWidget />
        </AccountCardFormScope.Provider>
      </ScrollView>
    </PushedPage>
  );
}
