import type { CodeMessage } from './delivery';

export async function sendMail(_url: string, _message: CodeMessage): Promise<void> {
  throw new Error('SMTP is not built yet');
}
