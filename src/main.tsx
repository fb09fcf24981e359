import { registerRootComponent } from 'expo';
import { startTransition, Suspense, use } from 'react';

import { initBackend } from './core/backend/initBackend';
import { readSettings } from './core/backend/settings';
import { ProgressPage } from './features/authentication/widgets/ProgressPage';
import { MyApp } from './MyApp';

function ReadyApp({ backendReady }: { backendReady: Promise<void> }) {
  use(backendReady);
  return <MyApp />;
}

/** Registers the root at once and shows the app once the backend client has restored its session. */
export function main(): void {
  const backendReady = initBackend(readSettings());
  // The first build is a transition too: React builds it in slices that leave the main thread
  // free between them, while the splash of index.html stays in view.
  startTransition(() =>
    registerRootComponent(function Root() {
      return (
        // Restoring a stored session may wait for a token refresh: show that something happens.
        <Suspense fallback={<ProgressPage />}>
          <ReadyApp backendReady={backendReady} />
        </Suspense>
      );
    }),
  );
}
