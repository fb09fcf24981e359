// What the app's tests and testing helpers use of the server: its database cluster, its mailbox,
// supabase-js set up against it (or recording its requests). They start the server itself as a
// child process (server/testing/serve.ts), never through its modules.
export { type CapturedRequest, capturingClient } from './captureRequests';
export { clusterDatabase, TEST_DATABASE_URL } from './clusterDatabase';
export { latestCode, signInByMail } from './mailbox';
export { memoryStorage, sessionClient, tokenClient } from './supabaseClients';
