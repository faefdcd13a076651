// Outgoing mail: through SMTP_URL when set, else each mail is written as an .eml file into outbox/.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import nodemailer from 'nodemailer';

export const outboxFolderName = 'outbox';

export interface Mail {
  to: string;
  subject: string;
  text: string;
  html: string;
}

export type SendMail = (mail: Mail) => Promise<void>;

export function createMailer(dataFolder: string, smtpUrl: string | null, from: string): SendMail {
  if (smtpUrl) {
    const transport = nodemailer.createTransport(smtpUrl);
    return async (mail) => {
      await transport.sendMail({ from, ...mail });
    };
  }
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  const outbox = path.join(dataFolder, outboxFolderName);
  let written = 0;
  return async (mail) => {
    const info = await transport.sendMail({ from, ...mail });
    await mkdir(outbox, { recursive: true });
    written += 1;
    // Time first, so the files list in the order they were written.
    const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${process.pid}-${written}.eml`;
    await writeFile(path.join(outbox, name), info.message as Buffer, { mode: 0o600 });
  };
}
