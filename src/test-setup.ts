import { carregarCifra } from './app/shell/core/cipher';

// The app loads the cipher at start-up; tests that make enciphered fixtures need it at once.
beforeAll(() => carregarCifra());
