import type { Session, SupabaseClient } from '@supabase/supabase-js';

import type { MailboxMessage } from '../auth/mailbox';

/** Every message the development mailbox holds for the address, newest first. */
export async function readMailbox(serverUrl: string, address: string): Promise<MailboxMessage[]> {
  const response = await fetch(
    `${serverUrl}/mailbox/v1/messages?to=${encodeURIComponent(address)}`,
  );
  if (!response.ok)
    throw new Error(`mailbox answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as MailboxMessage[];
}

/** The newest one-time code sent to the address; throws when none was sent. */
export async function latestCode(serverUrl: string, address: string): Promise<string> {
  const [newest] = await readMailbox(serverUrl, address);
  if (!newest) throw new Error(`no one-time code was sent to ${address}`);
  return newest.code;
}

/** Signs the client in as the address through the real code flow: send, read the mailbox, verify. */
export async function signInByMail(
  client: SupabaseClient,
  serverUrl: string,
  address: string,
): Promise<Session> {
  const sent = await client.auth.signInWithOtp({ email: address });
  if (sent.error) throw sent.error;
  const token = await latestCode(serverUrl, address);
  const { data, error } = await client.auth.verifyOtp({ email: address, token, type: 'email' });
  if (error) throw error;
  if (!data.session) throw new Error(`verifying the code of ${address} gave no session`);
  return data.session;
}
