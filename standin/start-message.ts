import { signInCodeText } from './routes/auth';
import { seedUsers } from './seed/users';
import { smsLine } from './sms-line';

/**
 * The driver the sample bookings, support tickets, car records and wallet belong to: the first
 * seeded user.
 */
function sampleDriver(): { phone: string; fullName: string } {
  const [driver] = seedUsers();
  if (!driver) throw new Error('The stand-in seeds no driver.');
  return { phone: driver.phone, fullName: driver.fullName };
}

/**
 * What the stand-in prints when it starts: where it answers, where the sign-in codes show, since
 * no SMS leaves this machine, and which number opens the account that holds the sample data.
 */
export function startMessage(url: string, options: { testMode?: boolean } = {}): string {
  const driver = sampleDriver();
  return [
    `Zelvo is running at ${url}${options.testMode ? ' in test mode' : ''}  (Ctrl+C stops it)`,
    '',
    'Sign-in codes are not sent by SMS here: each one is printed in this terminal, as a line',
    `  ${smsLine('<phone>', signInCodeText('<six digits>'))}`,
    `Sample account: ${driver.phone} (${driver.fullName}) holds the sample bookings, support`,
    'tickets, car records and wallet. A number the sample data does not know signs in to a new,',
    'empty account.',
    '',
  ].join('\n');
}
