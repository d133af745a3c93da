import type {
  ExtratoBonusMensal,
  PeriodoExtratoBonus,
} from '../../../src/app/statements/models/extrato-bonus-mensal';
import type { Usuario } from '../../core/contas.data';

/** Months of extract shown: the last closed months, newest first. */
const MESES_DO_EXTRATO = 6;

export const MENSAGEM_EXTRATO =
  '<p>Selecione o <strong>período</strong> para consultar o seu extrato mensal do PPR.</p>' +
  '<p>Os valores mensais são uma prévia: o pagamento do PPR segue as regras do programa ' +
  'e o resultado apurado no fechamento do ano.</p>';

/** The goal lists some stores set for a month instead of the fixed goals. */
const BLOCOS_DE_METAS = [
  'Vendas Loja:96,5%-Quebra de Estoque:100%-NPS Clientes:88,0%',
  'Vendas Loja:101,2%-Ruptura de Gôndola:93,4%',
  'Vendas Loja:99,0%-Quebra de Estoque:97,5%-NPS Clientes:91,0%-Absenteísmo:100%',
];

const decimal = (n: number) => n.toFixed(2).replace('.', ',');
const centavos = (n: number) => Math.round(n * 100) / 100;

/** A steady figure between `min` and `max` for a month: the same month gives the same figure. */
function figura(semente: number, min: number, max: number): number {
  const x = Math.sin(semente * 12.9898) * 43758.5453;
  return min + (x - Math.floor(x)) * (max - min);
}

function mesDoExtrato(
  usuario: Usuario,
  ano: number,
  mes: number,
  ordem: number,
): PeriodoExtratoBonus {
  const semente = ano * 12 + mes + Number(usuario.cpf.slice(0, 4));
  const multiplo = usuario.gestor ? 3 : 1.5;
  const salarioBase = usuario.gestor ? 9850 : 2890;
  const faltas = mes % 4 === 0 ? 0.95 : 1;
  const individuais = centavos(figura(semente, 24, 30));
  const negocio = centavos(figura(semente + 1, 55, 70));
  const percentual = centavos((individuais + negocio) * faltas);
  const valor = centavos(((salarioBase * multiplo) / 12) * (percentual / 100));
  const meta = (n: number) => `${decimal(figura(semente + n, 88, 104))}%`;
  return {
    monthcd: mes,
    yearcd: ano,
    calC_RSLT_VAL: valor,
    kV_NMSALMAX: decimal(multiplo),
    comprate: salarioBase,
    kV_FATOR_FNJ: decimal(faltas),
    kV_FATOR_AVD: decimal(individuais),
    kV_RV_FATOR70: decimal(negocio),
    kX_RV_PERC_PAGTO: `${decimal(percentual)}%`,
    kV_RV_META_1_1: meta(2),
    kV_RV_META_1_2: meta(3),
    kV_RV_META_1_3: meta(4),
    kV_RV_META_1_6: meta(5),
    kV_RV_META_1_7: meta(6),
    kV_RV_META_1_8: meta(7),
    // the stores have no fuel station
    kV_RV_META_1_9: '0',
    // every other month the store set its own goals
    kV_BLOCOS_METAS: ordem % 2 === 1 ? BLOCOS_DE_METAS[ordem % BLOCOS_DE_METAS.length] : '',
  };
}

/** The last closed months since admission, newest first; none for someone admitted since. */
export function extratoBonusMensal(
  usuario: Usuario,
  hoje: { ano: number; mes: number },
): ExtratoBonusMensal {
  const [anoAdm, mesAdm] = usuario.dataAdmissao.slice(0, 7).split('-').map(Number);
  const admissao = anoAdm * 12 + mesAdm - 1;
  const atual = hoje.ano * 12 + hoje.mes - 1;
  const blocos: PeriodoExtratoBonus[] = [];
  for (let i = atual - 1; i >= atual - MESES_DO_EXTRATO && i >= admissao; i--) {
    blocos.push(mesDoExtrato(usuario, Math.floor(i / 12), (i % 12) + 1, blocos.length));
  }
  return { blocos, menssagem: MENSAGEM_EXTRATO };
}
