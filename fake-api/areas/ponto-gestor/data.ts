import type { Usuario } from '../../core/contas.data';
import type { Contas } from '../../core/contexto';

/** One person below a manager, as the reports show him. */
export interface Subordinado {
  codigo: number;
  nome: string;
  matricula: string;
  cpf: string;
  empresaId: string;
  filialNome: string;
  cargo: string;
}

const EMPRESA_ID = '01';

/** Team members that exist only in this area (no login): the manager's second branch. */
const SUBORDINADOS_MOEMA: Subordinado[] = [
  ['Lucas Henrique Barbosa', '007731', '31254870130', 'Repositor'],
  ['Patrícia Gomes Ribeiro', '007802', '42769158139', 'Operadora de Caixa'],
  ['Thiago Nascimento Rocha', '007915', '58314629197', 'Açougueiro'],
  ['Camila Duarte Moreira', '008044', '60475183118', 'Fiscal de Caixa'],
  ['Gustavo Pires Teixeira', '008120', '71836245106', 'Estoquista'],
  ['Larissa Mendes Cardoso', '008231', '83927416177', 'Padeira'],
].map(([nome, matricula, cpf, cargo], i) => ({
  codigo: 200310 + i * 7,
  nome,
  matricula,
  cpf,
  empresaId: EMPRESA_ID,
  filialNome: '0107 - Loja Moema',
  cargo,
}));

function daConta(usuario: Usuario): Subordinado {
  return {
    codigo: 100000 + usuario.associadoId,
    nome: usuario.nome,
    matricula: usuario.matricula,
    cpf: usuario.cpf,
    empresaId: EMPRESA_ID,
    filialNome: `${usuario.filial} - ${usuario.nomeFilial}`,
    cargo: usuario.cargo,
  };
}

/** The people below a manager: his team's accounts, then (for the demo manager) the second branch. */
export function subordinadosDe(gestor: Usuario, contas: Contas): Subordinado[] {
  if (!gestor.gestor) return [];
  const daEquipe = gestor.equipe
    .map((cpf) => contas.porCpf(cpf))
    .filter((u): u is Usuario => u !== undefined)
    .map(daConta);
  return gestor.cpf === '11144477735' ? [...daEquipe, ...SUBORDINADOS_MOEMA] : daEquipe;
}

export const IRREGULARIDADES = [
  'Interjornada inferior a 11 horas',
  'Jornada superior a 10 horas',
  'Intervalo intrajornada inferior a 1 hora',
  'Trabalho no 7º dia consecutivo',
  'Marcação ímpar no dia',
];
