// What other features may use of the wallet: its request records and how their states read.
export {
  type BalanceRequestRecord,
  parseBalanceRequestRecord,
} from './request_history/models/BalanceRequestRecord';
export {
  parseWithdrawRequestRecord,
  type WithdrawRequestRecord,
} from './request_history/models/WithdrawRequestRecord';
export { rechargeStatus, withdrawStatus } from './request_history/utils/requestStatus';
