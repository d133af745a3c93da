export interface LoginRequest {
  username: string;
  password: string;
}

export interface LoginResponse {
  token?: string | null;
}

export interface SenhaExpiradaRequest {
  username: string;
  newPassword: string;
  password: string;
  newPasswordConfirmation: string;
}

export interface DadosUsuario {
  cpf: string;
  associadoId: number | string | null;
  dataAdmissao: string;
  dataNascimento: string;
  email: string;
}

/** "PrimeiroAcesso", "EsqueciMinhaSenha", any other text (access restore), or empty/null (no e-mail). */
export type TipoAcesso = string | null;
