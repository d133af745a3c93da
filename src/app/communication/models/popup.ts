export interface PopupTipo {
  descricao: string;
}

/** One notice the server lists for the user after login. */
export interface Popup {
  nomePopup: string;
  textoPopup: string;
  popupId: number;
  imagemPopup: string;
  popupTipo?: PopupTipo | null;
}
