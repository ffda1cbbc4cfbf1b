/**
 * Prints the seed form of a password read from standard input, so it never
 * lands in the shell's history:  npx tsx backoffice/src/hash.ts < password.txt
 */
import { hashPassword } from './crypto';

let input = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk: string) => {
  input += chunk;
});
process.stdin.on('end', () => {
  const password = input.split(/\r?\n/)[0] ?? '';
  if (password === '') {
    console.error('Give the password on standard input.');
    process.exit(2);
  }
  console.log(hashPassword(password));
});
