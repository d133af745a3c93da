import { carregarCifra } from './cipher';
import { StorageService } from './storage.service';
import { CPF_STORAGE } from './storage-keys';

/**
 * The CPF of the last login, deciphered from the device store: its 11 digits, or '' when none
 * is stored. A stored value that does not decipher to 11 digits is removed.
 */
export async function lerCpfGuardado(
  storage: Pick<StorageService, 'get' | 'remove'>,
  decrypt: (cifrado: string) => string,
): Promise<string> {
  let cifrado: unknown;
  try {
    cifrado = await storage.get<unknown>(CPF_STORAGE);
  } catch {
    return '';
  }
  if (typeof cifrado === 'string') {
    try {
      await carregarCifra();
    } catch {
      return ''; // not readable now; kept for a later read
    }
  }
  let cpf: string;
  try {
    cpf = typeof cifrado === 'string' ? decrypt(cifrado) : '';
  } catch {
    cpf = '';
  }
  if (/^\d{11}$/.test(cpf)) return cpf;
  // Nothing stored, or something unreadable (the store gives no value for text that is no JSON).
  await storage.remove(CPF_STORAGE).catch(() => undefined);
  return '';
}
