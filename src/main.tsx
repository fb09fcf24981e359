import { registerRootComponent } from 'expo';
import { Suspense, use } from 'react';

import { initBackend } from './core/backend/initBackend';
import { readSettings } from './core/backend/settings';
import { MyApp } from './MyApp';

function ReadyApp({ backendReady }: { backendReady: Promise<void> }) {
  use(backendReady);
  return <MyApp />;
}

/** Registers the root at once and shows the app once the backend client has restored its session. */
export function main(): void {
  const backendReady = initBackend(readSettings());
  registerRootComponent(function Root() {
    return (
      <Suspense fallback={null}>
        <ReadyApp backendReady={backendReady} />
      </Suspense>
    );
  });
}
