// The cipher code is not loaded here: as in the app, it arrives after start-up. Specs that make
// enciphered fixtures up front load it themselves (`await carregarCifra()`).
export {};
