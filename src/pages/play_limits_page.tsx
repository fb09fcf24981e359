import { useCallback } from 'react';

import { useNavigator } from '@/common_widgets';
import { LoadPlayRulesEvent } from '@/features/play_limits/bloc/PlayLimitsEvent';
import { PlayLimitsScope } from '@/features/play_limits/bloc/PlayLimitsScope';
import { PlayLimitsView } from '@/features/play_limits/widgets/PlayLimitsView';
import { PushedPage } from '@/features/profile/widgets/PushedPage';

/** Opens the play-limits page over the home screen, with the holder the tabs share. */
export function useOpenPlayLimitsPage(): () => void {
  const bloc = PlayLimitsScope.use();
  const navigator = useNavigator();
  return useCallback(() => {
    void bloc.add(new LoadPlayRulesEvent());
    void navigator.push(
      <PlayLimitsScope.Value value={bloc}>
        <PlayLimitsPage />
      </PlayLimitsScope.Value>,
    );
  }, [bloc, navigator]);
}

export function PlayLimitsPage() {
  return (
    <PushedPage title="Play limits">
      <PlayLimitsView />
    </PushedPage>
  );
}
