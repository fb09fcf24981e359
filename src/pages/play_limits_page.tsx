import { PlayLimitsView } from '@/features/play_limits/widgets/PlayLimitsView';
import { PushedPage } from '@/features/wallet/widgets/PushedPage';

export function PlayLimitsPage() {
  return (
    <PushedPage title="Play limits">
      <PlayLimitsView />
    </PushedPage>
  );
}
