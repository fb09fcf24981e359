import { ScrollView } from 'react-native';

import { AccountCardFormBloc } from '@/features/profile/account_card/bloc/AccountCardFormBloc';
import { AccountCardFormScope } from '@/features/profile/account_card/bloc/AccountCardFormScope';
import { AddBankCardFormWidget } from '@/features/profile/account_card/widgets/AddBankCardFormWidget';
import { PushedPage } from '@/features/profile/widgets/PushedPage';

export function AddAccountCardPage() {
  return (
    <PushedPage title="Add Bank Details Card">
      <ScrollView keyboardShouldPersistTaps="handled">
        <AccountCardFormScope.Provider create={() => new AccountCardFormBloc()}>
          <AddBankCardFormWidget />
        </AccountCardFormScope.Provider>
      </ScrollView>
    </PushedPage>
  );
}
