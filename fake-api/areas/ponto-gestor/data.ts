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

/** A decimal hour amount whose two decimals are minutes (12.3 is 12:30). */
function horasDecimais(minutos: number): number {
  const sinal = minutos < 0 ? -1 : 1;
  const m = Math.abs(minutos);
  return sinal * Number(`${Math.floor(m / 60)}.${String(m % 60).padStart(2, '0')}`);
}

/** Balances that vary per person but stay the same for the same period. */
export function saldoDe(indice: number, semente: number) {
  const base = ((indice * 37 + semente) % 23) - 8;
  const ini = base * 60 + ((indice * 13) % 4) * 15;
  const credito = ((indice * 53 + semente) % 19) * 60 + (indice % 2) * 30;
  const desconto = indice === 3 ? 0 : ((indice * 29 + semente) % 11) * 60 + 10;
  return {
    saldoini: horasDecimais(ini),
    credito: horasDecimais(credito),
    desconto: horasDecimais(desconto),
    saldofim: horasDecimais(ini + credito - desconto),
  };
}

export const IRREGULARIDADES = [
  'Interjornada inferior a 11 horas',
  'Jornada superior a 10 horas',
  'Intervalo intrajornada inferior a 1 hora',
  'Trabalho no 7º dia consecutivo',
  'Marcação ímpar no dia',
];
