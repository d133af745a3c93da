import { Usuario, criarUsuarios } from './data/usuarios';

/** Everything the fake API remembers; reset between browser tests. */
export interface Estado {
  usuarios: Usuario[];
  revogados: Set<string>;
  /** Codes sent by e-mail or SMS, keyed by `${kind}:${cpf}`. */
  codigos: Map<string, string>;
}

export const estado: Estado = novoEstado();

function novoEstado(): Estado {
  return { usuarios: criarUsuarios(), revogados: new Set(), codigos: new Map() };
}

export function reiniciarEstado(): void {
  Object.assign(estado, novoEstado());
}

export function usuarioPorCpf(cpf: string): Usuario | undefined {
  const digitos = cpf.replace(/\D/g, '');
  return estado.usuarios.find((usuario) => usuario.cpf === digitos);
}
