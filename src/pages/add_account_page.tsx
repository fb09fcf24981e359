import { ScrollView } from 'react-native';

import { AccountCardFormBloc } from '@/features/wallet/add_bank_card/bloc/AccountCardFormBloc';
import { AccountCardFormScope } from '@/features/wallet/add_bank_card/bloc/AccountCardFormScope';
import { AddBankCardFormWidget } from '@/features/wallet/add_bank_card/widgets/AddBankCardFormWidget';
import { PushedPage } from '@/features/wallet/widgets/PushedPage';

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
