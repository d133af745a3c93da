/*
 * Builds a user's pay statements by calculation from the job title, the admission date and the day
 * passed in as hoje; nothing here reads the clock or stores anything. Each statement follows the
 * same path: a base salary is looked up, amounts are derived from it, INSS is taken from the
 * gross, IRRF from what INSS leaves, and linha and totais turn the results into rounded lines and
 * sums. Months are compared as single running numbers, which keeps year changes out of the date
 * logic. The list of payslip months also decides which payslips exist, so the listing and the
 * payslips agree.
 */
import type {
  Competencia,
  CompetenciaDemonstrativo,
  Demonstrativo,
  DemonstrativoImpostoRenda,
  DemonstrativoPagamentoCompetencia,
  LancamentoDemonstrativo,
} from '../../../src/app/statements/models/demonstrativo';
import type { Usuario } from '../../core/contas.data';

/** Monthly base salary by job title; others earn the fallback. */
const SALARIOS: Record<string, number> = {
  'Operadora de Caixa': 2180,
  'Gerente de Loja': 7850,
  Repositora: 1890,
  Repositor: 1890,
  Vendedor: 2350,
  'Fiscal de Caixa': 2640,
  Açougueiro: 2760,
  'Auxiliar Administrativo': 2290,
  Empacotador: 1640,
  'Atendente de Padaria': 1960,
};
const SALARIO_PADRAO = 1980;

/** How many closed months of payslips are served. */
export const MESES_DE_HOLERITE = 12;
/** The fortnight advance is paid on this day; the monthly payslip on the 5th of the next month. */
const DIA_ADIANTAMENTO = 20;
/** The fortnight advance, a share of the base salary. */
const PARTE_ADIANTAMENTO = 0.4;

/**
 * Rounds an amount to two decimals. Sums are rounded again after adding, because binary fractions
 * drift: 0.1 + 0.2 gives 0.30000000000000004, and this brings it back to 0.3.
 */
export const centavos = (v: number) => Math.round(v * 100) / 100;

/** INSS 2025: progressive brackets. */
function inss(base: number): number {
  const faixas: [number, number][] = [
    [1518, 0.075],
    [2793.88, 0.09],
    [4190.83, 0.12],
    [8157.41, 0.14],
  ];
  // Holds the ceiling of the bracket before, so that each rate applies just to the slice of base
  // between two ceilings. The brackets must stay in ascending order for this to work.
  let anterior = 0;
  let total = 0;
  for (const [teto, aliquota] of faixas) {
    // The base ended in an earlier bracket, so no slice is left. For 2180 the sum is 1518 × 0.075
    // = 113.85 plus 662 × 0.09 = 59.58, which gives 173.43. Above the last ceiling the loop simply
    // runs out, which caps the contribution at 951.63.
    if (base <= anterior) break;
    total += (Math.min(base, teto) - anterior) * aliquota;
    anterior = teto;
  }
  return centavos(total);
}

/** IRRF 2025 monthly table, after the INSS. */
function irrf(base: number): number {
  const faixas: [number, number, number][] = [
    [2428.8, 0, 0],
    [2826.65, 0.075, 182.16],
    [3751.05, 0.15, 394.16],
    [4664.68, 0.225, 675.49],
    [Infinity, 0.275, 908.73],
  ];
  // Unlike inss, one rate applies to the whole base and the fixed deduction makes up for the lower
  // brackets: 3000 gives 3000 × 0.15 − 394.16 = 55.84. The Infinity row matches whatever number
  // the others don't, which is what makes the non-null assertion hold.
  const [, aliquota, deducao] = faixas.find(([teto]) => base <= teto)!;
  return centavos(Math.max(0, base * aliquota - deducao));
}

/**
 * Makes one statement line with its amounts rounded. Missing vencimentos and descontos become 0,
 * while outros is left out altogether when not given, so a line with outros 0 differs from one
 * without it.
 */
function linha(
  codigo: string,
  descricao: string,
  quantidade: number,
  valores: { vencimentos?: number; descontos?: number; outros?: number },
): LancamentoDemonstrativo {
  return {
    codigo,
    descricao,
    quantidade,
    vencimentos: centavos(valores.vencimentos ?? 0),
    descontos: centavos(valores.descontos ?? 0),
    ...(valores.outros !== undefined ? { outros: centavos(valores.outros) } : {}),
  };
}

/**
 * Adds up the lines as already rounded, so the totals match what a reader gets by adding the
 * printed amounts. The outros values never enter the totals.
 */
function totais(
  valores: LancamentoDemonstrativo[],
): Pick<Demonstrativo, 'totalVencimentos' | 'totalDescontos' | 'totalLiquido'> {
  const totalVencimentos = centavos(valores.reduce((s, l) => s + (l.vencimentos ?? 0), 0));
  const totalDescontos = centavos(valores.reduce((s, l) => s + (l.descontos ?? 0), 0));
  return {
    totalVencimentos,
    totalDescontos,
    totalLiquido: centavos(totalVencimentos - totalDescontos),
  };
}

/**
 * The job title must match a key of SALARIOS exactly, accents and capitals included; otherwise the
 * fallback salary applies.
 */
const salarioDe = (usuario: Usuario) => SALARIOS[usuario.cargo] ?? SALARIO_PADRAO;
/**
 * Splits the date text instead of building a Date, so no time zone can move the admission to the
 * day before.
 */
const admissaoDe = (usuario: Usuario) => {
  const [a, m, d] = usuario.dataAdmissao.slice(0, 10).split('-').map(Number);
  return { ano: a, mes: m, dia: d };
};
/**
 * Numbers the months in one unbroken sequence, so that subtraction counts months across years.
 * March 2025 is 2025 × 12 + 2 = 24302.
 */
const indice = (c: { ano: number; mes: number }) => c.ano * 12 + (c.mes - 1);
/**
 * The inverse of indice: 24302 divided by 12 gives the year 2025 with remainder 2, hence month 3.
 */
const deIndice = (i: number): { ano: number; mes: number } => ({
  ano: Math.floor(i / 12),
  mes: (i % 12) + 1,
});

/** The payslip months a user has, oldest first, as the server lists them. */
export interface MesDeHolerite {
  ano: number;
  mes: number;
  /**
   * True for closed months, so the current month never has it.
   */
  mensal: boolean;
  /**
   * True when the fortnight advance was paid; the monthly payslip then deducts the same amount.
   */
  quinzenal: boolean;
}

/**
 * The last closed months (the monthly payslip of a month is out once the month is over) and
 * the current month once its fortnight advance is paid. Months before admission are left out.
 */
export function mesesDeHolerite(
  usuario: Usuario,
  hoje: { ano: number; mes: number; dia: number },
): MesDeHolerite[] {
  const atual = indice(hoje);
  const admissao = admissaoDe(usuario);
  const meses: MesDeHolerite[] = [];
  // Covers thirteen candidates, the twelve closed months and the current one, from oldest to
  // newest. On 10 March 2025 it runs from March 2024 to March 2025, and the last is dropped below
  // because day 20 has not come.
  for (let i = atual - MESES_DE_HOLERITE; i <= atual; i++) {
    if (i < indice(admissao)) continue;
    const { ano, mes } = deIndice(i);
    const fechado = i < atual;
    // Someone admitted after the 10th gets no advance in the admission month. That month still
    // appears once closed, with the monthly payslip alone.
    const adiantamento =
      (fechado || hoje.dia >= DIA_ADIANTAMENTO) && !(i === indice(admissao) && admissao.dia > 10);
    if (!fechado && !adiantamento) continue;
    meses.push({ ano, mes, mensal: fechado, quinzenal: adiantamento });
  }
  return meses;
}

/** Overtime hours of a month: some months have none. */
const horasExtras = (mes: number) => [0, 6.5, 0, 4, 12.25, 0, 8, 0, 3.5, 10, 0, 16][mes - 1];

/**
 * The advance has no deductions, so its net equals its gross. For a salary of 2180 it is 872, the
 * amount mensal later takes back.
 */
function quinzenal(usuario: Usuario, c: Competencia): Demonstrativo {
  const valores = [
    linha('0010', 'Adiantamento Quinzenal', 15, {
      vencimentos: salarioDe(usuario) * PARTE_ADIANTAMENTO,
    }),
  ];
  return { valores, valoresBaseMensal: [], ...totais(valores), competencia: c };
}

function mensal(
  usuario: Usuario,
  m: MesDeHolerite,
  hoje: { ano: number; mes: number },
): Demonstrativo {
  const salario = salarioDe(usuario);
  const horas = horasExtras(m.mes);
  // The hourly rate is the monthly salary over 220 hours. With 2180 and 6.5 hours, overtime is 6.5
  // × 9.909 × 1.5 = 96.61 and the rest-day share is 96.61 / 6 = 16.10, making a gross of 2292.71.
  const valorHora = salario / 220;
  const extras = centavos(horas * valorHora * 1.5);
  const dsr = centavos(extras / 6);
  const bruto = salario + extras + dsr;
  const descontoInss = inss(bruto);
  // INSS has to be worked out first, because it is subtracted from the base on which IRRF is
  // charged.
  const descontoIrrf = irrf(bruto - descontoInss);
  // The base salary must stay the first line: the retroactive statement in routes.ts reads its
  // amount from position 0. Overtime and IRRF lines are left out when they come to zero. The
  // transport deduction is 6% of the salary up to 220, a limit reached at salaries above about
  // 3666.67.
  const valores = [
    linha('0001', 'Salário Base', 30, { vencimentos: salario }),
    ...(horas > 0
      ? [
          linha('0150', 'Horas Extras 50%', horas, { vencimentos: extras }),
          linha('0305', 'DSR s/ Horas Extras', 4, { vencimentos: dsr }),
        ]
      : []),
    linha('5001', 'INSS', 0, { descontos: descontoInss }),
    ...(descontoIrrf > 0 ? [linha('5010', 'IRRF', 0, { descontos: descontoIrrf })] : []),
    linha('5020', 'Vale Transporte 6%', 6, { descontos: Math.min(salario * 0.06, 220) }),
    linha('5030', 'Assistência Médica Titular', 1, { descontos: 89.9 }),
    ...(m.quinzenal
      ? [linha('5040', 'Adiantamento Quinzenal', 15, { descontos: salario * PARTE_ADIANTAMENTO })]
      : []),
  ];
  // Reference bases kept apart from valores, because totais would otherwise count them as
  // earnings.
  const valoresBaseMensal = [
    linha('9001', 'Base INSS', 0, { vencimentos: bruto }),
    linha('9002', 'Base FGTS', 0, { vencimentos: bruto }),
    linha('9003', 'FGTS do Mês', 8, { vencimentos: bruto * 0.08, outros: bruto * 0.08 }),
    linha('9004', 'Base IRRF', 0, { vencimentos: bruto - descontoInss }),
  ];
  // Payslips older than half a year carry the job title of the time.
  const antigo = indice(hoje) - indice(m) > 6;
  return {
    valores,
    valoresBaseMensal,
    ...totais(valores),
    competencia: { ano: m.ano, mes: m.mes },
    ...(antigo && usuario.cargo === 'Operadora de Caixa'
      ? { dadosAssociado: { cargo: 'Empacotadora' } }
      : {}),
  };
}

/** The payslip months of a statement type: 0 every month, 1 monthly, 6 fortnightly. */
export function competencias(
  usuario: Usuario,
  tipo: number,
  hoje: { ano: number; mes: number; dia: number },
): CompetenciaDemonstrativo[] {
  const meses = mesesDeHolerite(usuario, hoje);
  // Type 102 keeps just the closed months of February and August. A type not handled here gives an
  // empty list, not an error.
  const doTipo =
    tipo === 0
      ? meses
      : tipo === 1
        ? meses.filter((m) => m.mensal)
        : tipo === 6
          ? meses.filter((m) => m.quinzenal)
          : tipo === 102
            ? meses.filter((m) => m.mensal && (m.mes === 2 || m.mes === 8))
            : [];
  return doTipo.map((m) => ({
    competencia: { ano: m.ano, mes: m.mes },
    possuiDemonstrativoMensal: m.mensal,
    possuiDemonstrativoQuinzenal: m.quinzenal,
  }));
}

/** The payslips of a month; null when the user has none that month. */
export function pagamento(
  usuario: Usuario,
  ano: number,
  mes: number,
  hoje: { ano: number; mes: number; dia: number },
): DemonstrativoPagamentoCompetencia | null {
  // Searches the same list that competencias serves, so a month that is too old, in the future or
  // before admission gives null. For a listed month either part can still be null: the current
  // month has no mensal yet.
  const m = mesesDeHolerite(usuario, hoje).find((x) => x.ano === ano && x.mes === mes);
  if (!m) return null;
  const c = { ano, mes };
  return {
    mensal: m.mensal ? mensal(usuario, m, hoje) : null,
    quinzenal: m.quinzenal ? quinzenal(usuario, c) : null,
  };
}

/** Years of service at a date, whole. */
function anosDeCasa(usuario: Usuario, hoje: { ano: number; mes: number }): number {
  return Math.floor((indice(hoje) - indice(admissaoDe(usuario))) / 12);
}

/** The 13th salary of the last December paid (the 2nd instalment is paid by the 20th). */
export function decimoTerceiro(
  usuario: Usuario,
  hoje: { ano: number; mes: number; dia: number },
): Demonstrativo | null {
  // On 19 December 2025 the answer is still the statement of 2024; from the 20th it is that of
  // 2025.
  const ano = hoje.mes === 12 && hoje.dia >= DIA_ADIANTAMENTO ? hoje.ano : hoje.ano - 1;
  const admissao = admissaoDe(usuario);
  if (admissao.ano > ano) return null;
  // Twelfths earned in the year of admission, where the first month counts if work began by the
  // 15th. Admission on 10 May gives 12 − 5 + 1 = 8, on 20 May 7, and on 16 December 0, which
  // returns null below.
  const avos = admissao.ano === ano ? 12 - admissao.mes + (admissao.dia <= 15 ? 1 : 0) : 12;
  if (avos <= 0) return null;
  const salario = salarioDe(usuario);
  const integral = (salario * avos) / 12;
  // Averages in 6 overtime hours a month at time and a half, scaled by the same twelfths. It does
  // not look at the hours in horasExtras.
  const media = centavos((6 * (salario / 220) * 1.5 * avos) / 12);
  const bruto = integral + media;
  const descontoInss = inss(bruto);
  const descontoIrrf = irrf(bruto - descontoInss);
  const valores = [
    linha('0600', '13º Salário Integral', avos, { vencimentos: integral }),
    linha('0610', 'Média Horas Extras 13º', avos, { vencimentos: media }),
    linha('5045', 'Adiantamento 13º Salário', 0, { descontos: integral / 2 }),
    linha('5001', 'INSS 13º Salário', 0, { descontos: descontoInss }),
    ...(descontoIrrf > 0
      ? [linha('5010', 'IRRF 13º Salário', 0, { descontos: descontoIrrf })]
      : []),
  ];
  return {
    valores,
    valoresBaseMensal: [
      linha('9001', 'Base INSS 13º', 0, { vencimentos: bruto }),
      linha('9003', 'FGTS 13º', 8, { vencimentos: bruto * 0.08, outros: bruto * 0.08 }),
    ],
    ...totais(valores),
    competencia: { ano, mes: 12 },
  };
}

/** Unjustified absences counted in the acquisition period, and the rest days they leave. */
const FALTAS = 7;
/**
 * A plain constant, not worked out from FALTAS, so a change to one does not carry over to the
 * other.
 */
const DIAS_DE_FERIAS = 24;

/**
 * Date.UTC normalises days out of range, and the end of the acquisition period relies on it: day 0
 * of March 2024 becomes 29 February 2024. Working in UTC throughout keeps the date from shifting
 * on conversion to text.
 */
const dia = (a: number, m: number, d: number) => {
  const data = new Date(Date.UTC(a, m - 1, d));
  return data.toISOString().slice(0, 10) + 'T00:00:00';
};

/**
 * The vacation pay of the last vacation: taken in March of this year (or of last year, before
 * April), for the acquisition year that ended before it.
 */
export function ferias(
  usuario: Usuario,
  hoje: { ano: number; mes: number; dia: number },
): Demonstrativo | null {
  const ano = hoje.mes >= 4 ? hoje.ano : hoje.ano - 1;
  const admissao = admissaoDe(usuario);
  // A vacation needs a whole acquisition year before it.
  if (indice(admissao) + 12 > indice({ ano, mes: 3 })) return null;
  const salario = salarioDe(usuario);
  // Inside this function the name ferias is the amount and hides the function itself. A salary of
  // 2180 gives 2180 / 30 × 24 = 1744, a third of 581.33 and an overtime average of 95.13.
  const ferias = (salario / 30) * DIAS_DE_FERIAS;
  const terco = ferias / 3;
  const media = centavos(((8 * (salario / 220) * 1.5) / 30) * DIAS_DE_FERIAS);
  const bruto = ferias + terco + media;
  const descontoInss = inss(bruto);
  const descontoIrrf = irrf(bruto - descontoInss);
  // The absences line carries a count and no money, and the FGTS base sits in outros, so neither
  // changes the totals.
  const valores = [
    linha('0200', 'Férias', DIAS_DE_FERIAS, { vencimentos: ferias }),
    linha('0205', '1/3 Constitucional de Férias', DIAS_DE_FERIAS, { vencimentos: terco }),
    linha('0210', 'Média Horas Extras Férias', DIAS_DE_FERIAS, { vencimentos: media }),
    linha('0230', 'Faltas Injustificadas no Período Aquisitivo', FALTAS, {}),
    linha('5001', 'INSS Férias', 0, { descontos: descontoInss }),
    ...(descontoIrrf > 0 ? [linha('5010', 'IRRF Férias', 0, { descontos: descontoIrrf })] : []),
    linha('9002', 'Base FGTS Férias', 0, { outros: bruto }),
  ];
  const inicioAquisitivo = { ano: ano - 2, mes: admissao.mes, dia: admissao.dia };
  return {
    valores,
    ...totais(valores),
    competencia: { ano, mes: 3 },
    dadosComplementares: {
      inicioDoPeriodoAquisitivo: dia(
        inicioAquisitivo.ano,
        inicioAquisitivo.mes,
        inicioAquisitivo.dia,
      ),
      fimDoPeriodoAquisitivo: dia(
        inicioAquisitivo.ano + 1,
        inicioAquisitivo.mes,
        inicioAquisitivo.dia - 1,
      ),
      inicioDoPeriodoDeFerias: dia(ano, 3, 2),
      fimDoPeriodoDeFerias: dia(ano, 3, 1 + DIAS_DE_FERIAS),
      dataDePagamento: dia(ano, 2, 27),
      faltas: FALTAS,
      diasDeFerias: DIAS_DE_FERIAS,
      salarioBase: salario,
    },
  };
}

/** The yearly bonus, paid in March to people with a year of service by then. */
export function bonus(
  usuario: Usuario,
  hoje: { ano: number; mes: number; dia: number },
): Demonstrativo | null {
  // From March on this year's bonus is served, before that last year's. The year of service is
  // measured at that March, not at hoje.
  const ano = hoje.mes >= 3 ? hoje.ano : hoje.ano - 1;
  if (anosDeCasa(usuario, { ano, mes: 3 }) < 1) return null;
  const salario = salarioDe(usuario);
  const desempenho = salario * 0.8;
  const metas = salario * 0.35;
  const bruto = desempenho + metas;
  // Exclusive taxation, as profit sharing.
  const ir = centavos(Math.max(0, bruto - 7640.8) * 0.075);
  // Tax applies just to the part of the gross above 7640.8. A salary of 7850 gives a gross of
  // 9027.50 and a tax of 104.00; one of 2180 gives 2507 and no tax, yet the line is still listed
  // with 0.
  const valores = [
    linha('0800', 'Bônus Anual por Desempenho', 1, { vencimentos: desempenho }),
    linha('0810', 'Bônus Metas de Vendas', 1, { vencimentos: metas, outros: 35 }),
    linha('5015', 'IRRF s/ Bônus', 0, { descontos: ir }),
    linha('5090', 'Pensão Alimentícia s/ Bônus', 0, { descontos: 0 }),
  ];
  return {
    valores,
    valoresBaseMensal: [linha('9004', 'Base IRRF Bônus', 0, { vencimentos: bruto, outros: 12.5 })],
    ...totais(valores),
    competencia: { ano, mes: 3 },
  };
}

/** The second paying company: the group's wholesale arm, where some people also worked. */
export const SEGUNDA_EMPRESA = {
  cpfOuCnpj: '11444777000161',
  nomeEmpresa: 'Velmora Atacado e Distribuição Ltda.',
};

/** The income-tax statements of last calendar year, one per paying company. */
export function impostoRenda(
  usuario: Usuario,
  empresa: { cnpjEmpresa: string; descricaoEmpresa: string },
  hoje: { ano: number },
): Record<string, DemonstrativoImpostoRenda> {
  // Always the year before hoje, so someone admitted this year gets an empty record.
  const ano = hoje.ano - 1;
  if (admissaoDe(usuario).ano > ano) return {};
  const salario = salarioDe(usuario);
  // Twelve equal months of base salary; the overtime of the payslips does not enter here.
  const anual = salario * 12;
  const previdencia = inss(salario) * 12;
  const retido = irrf(salario - inss(salario)) * 12;
  const pessoaFisica = {
    cpf: usuario.cpf,
    nomeCompleto: usuario.nome,
    naturezaDoRendimento: 'Rendimento do trabalho assalariado',
  };
  // Takes the totals as arguments so that both companies can share it. The main one reports 85%
  // and the second 15%, so together they make up the year: 26160 splits into 22236 and 3924.
  const tributaveis = (total: number, inssTotal: number, irTotal: number) => ({
    titulo: 'Rendimentos Tributáveis, Deduções e Imposto sobre a Renda Retido na Fonte',
    itens: [
      { nome: 'Total dos rendimentos (inclusive férias)', valor: centavos(total) },
      { nome: 'Contribuição previdenciária oficial', valor: centavos(inssTotal) },
      { nome: 'Contribuições a entidades de previdência complementar', valor: 0 },
      { nome: 'Pensão alimentícia', valor: 0 },
      { nome: 'Imposto sobre a renda retido na fonte', valor: centavos(irTotal) },
    ],
  });
  const principal: DemonstrativoImpostoRenda = {
    anoCalendario: ano,
    fontePagadora: { cpfOuCnpj: empresa.cnpjEmpresa, nomeEmpresa: empresa.descricaoEmpresa },
    pessoaFisica,
    grupos: [
      tributaveis(anual * 0.85, previdencia * 0.85, retido * 0.85),
      {
        titulo: 'Rendimentos Isentos e Não Tributáveis',
        itens: [
          { nome: 'Parcela isenta dos proventos de aposentadoria', valor: 0 },
          { nome: 'Diárias e ajudas de custo', valor: 420.5 },
          { nome: 'Indenizações por rescisão de contrato de trabalho' },
          { nome: 'Outros (abono pecuniário)', valor: centavos(salario / 3) },
        ],
      },
      {
        titulo: 'Rendimentos Sujeitos à Tributação Exclusiva (rendimento líquido)',
        itens: [
          { nome: 'Décimo terceiro salário', valor: centavos(salario - inss(salario)) },
          {
            nome: 'Imposto sobre a renda retido na fonte sobre 13º salário',
            valor: irrf(salario - inss(salario)),
          },
          { nome: 'Participação nos lucros ou resultados', valor: centavos(salario * 0.8) },
        ],
      },
    ],
    informacoesComplementares: {
      titulo: 'Informações Complementares',
      itens: [
        { nome: 'Assistência médica - Unimed Paulistana (CNPJ 43.202.472/0001-30)', valor: 1078.8 },
        { nome: 'Dependentes declarados', valor: 0 },
      ],
    },
  };
  const segunda: DemonstrativoImpostoRenda = {
    anoCalendario: ano,
    fontePagadora: SEGUNDA_EMPRESA,
    pessoaFisica,
    grupos: [tributaveis(anual * 0.15, previdencia * 0.15, retido * 0.15)],
    informacoesComplementares: { titulo: 'Informações Complementares', itens: [] },
  };
  // Keyed by the payer's CNPJ, so the two must differ or the second would replace the first.
  // Whoever gets this far receives both statements.
  return { [empresa.cnpjEmpresa]: principal, [SEGUNDA_EMPRESA.cpfOuCnpj]: segunda };
}
