/** Demo accounts of the fake HR API. CPFs are valid (check digits hold); data is fictitious. */
export type EstadoAcesso =
  | 'ativo'
  | 'primeiro-acesso'
  | 'senha-expirada'
  | 'esqueci-senha'
  | 'sem-email'
  | 'portal-web'
  | 'bloqueado';

/**
 * One account record, changed in place: `Contas.usuarios` holds these objects, so a field assigned
 * on one shows in later look-ups until `Contas.reiniciar` swaps in a new set.
 */
export interface Usuario {
  /**
   * Bare digits, because `Contas.porCpf` strips its input and then compares with `===`:
   * '529.982.247-25' finds '52998224725', while a record stored with dots would never match. It is
   * also the token's `sub` and the key under which a checked expired password is remembered.
   */
  cpf: string;
  /**
   * The current password only; earlier ones go in `senhasAnteriores`. The expired account has
   * 'Antiga@2025' here and a list that starts at 'Velmora@2024', so a check of the last three has
   * to join both fields.
   */
  senha: string;
  /**
   * `emitirToken` takes the text before the first space as `given_name` and the whole as
   * `unique_name`, so a leading space would give an empty first name.
   */
  nome: string;
  /**
   * Adds the 'Gestor' role beside 'Colaborador' when a token is issued. It is not derived from
   * `equipe`, so the two must be kept in step by hand.
   */
  gestor: boolean;
  estado: EstadoAcesso;
  /**
   * Null goes together with `emailConfirmado: false` in the seed. The type does not enforce the
   * pair, so code that changes one must see to the other.
   */
  email: string | null;
  emailConfirmado: boolean;
  /**
   * Area code and number without punctuation, as in '11987654321'; null in the seed for accounts
   * whose `celularConfirmado` is false.
   */
  celular: string | null;
  celularConfirmado: boolean;
  associadoId: number;
  /**
   * Midnight with no zone, which JavaScript reads as local time. Compare the first ten characters
   * for the day: in a UTC+2 zone, '1992-04-17T00:00:00' passed through `toISOString` comes out as
   * 16 April.
   */
  dataNascimento: string;
  /**
   * Same format as the birth date. The seed dates are absolute and do not follow `Relogio`, so a
   * clock set back can put an admission such as 2026-12-01 in the future.
   */
  dataAdmissao: string;
  /**
   * Text, unlike `associadoId`, because the leading zeros count: '004587' turned into a number
   * would become 4587.
   */
  matricula: string;
  cargo: string;
  filial: string;
  /**
   * Repeated with the address in each account of the branch, so a change to one branch has to be
   * made in all of its records.
   */
  nomeFilial: string;
  enderecoFilial: string;
  /**
   * Code and label in one string. The code alone does not fix the label: '4200' appears both with
   * 'Frente de Caixa' and with 'Gerência'.
   */
  centroDeCusto: string;
  /** CPFs of the people below a manager. */
  equipe: string[];
  /** The last passwords, newest first: a new one must differ from the last three. */
  senhasAnteriores?: string[];
}

/**
 * One shared object, not rebuilt by `Contas.reiniciar` as the accounts are, so a change made to it
 * would outlast a reset. The codes are text to keep leading zeros, and the CNPJ's check digits
 * hold: the weighted sums 102 and 120 leave 3 and 10 modulo 11, giving 8 and 1.
 */
export const EMPRESA = {
  codigoEmpresa: '01',
  descricaoEmpresa: 'Velmora Comércio Varejista S.A.',
  cnpjEmpresa: '11222333000181',
};

/**
 * Builds new objects and arrays on each call, which is what lets `Contas.reiniciar` undo password,
 * e-mail and state changes. A `Usuario` kept from before a reset is no longer the one that
 * `porCpf` returns.
 */
export function criarUsuarios(): Usuario[] {
  // CPFs must be unique, since `porCpf` stops at the first match. Each CPF in the manager's
  // `equipe` belongs to an account in this list, and nothing checks that when one is removed or
  // renumbered.
  return [
    {
      cpf: '52998224725',
      senha: 'Quintaro@2026',
      nome: 'Ana Beatriz Souza',
      gestor: false,
      estado: 'ativo',
      email: 'ana.souza@velmora.com.br',
      emailConfirmado: true,
      celular: '11987654321',
      celularConfirmado: true,
      associadoId: 10231,
      dataNascimento: '1992-04-17T00:00:00',
      dataAdmissao: '2018-03-05T00:00:00',
      matricula: '004587',
      cargo: 'Operadora de Caixa',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4200 - Frente de Caixa',
      equipe: [],
    },
    {
      cpf: '11144477735',
      senha: 'Gestor@2026',
      nome: 'Carlos Eduardo Lima',
      gestor: true,
      estado: 'ativo',
      email: 'carlos.lima@velmora.com.br',
      emailConfirmado: true,
      celular: '11991234567',
      celularConfirmado: true,
      associadoId: 8120,
      dataNascimento: '1984-11-02T00:00:00',
      dataAdmissao: '2011-08-15T00:00:00',
      matricula: '001932',
      cargo: 'Gerente de Loja',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4200 - Gerência',
      equipe: ['52998224725', '39053344705', '46317825017', '73509142888', '20854631771'],
    },
    {
      cpf: '12345678909',
      senha: '',
      nome: 'Mariana Alves Pereira',
      gestor: false,
      estado: 'primeiro-acesso',
      email: null,
      emailConfirmado: false,
      celular: null,
      celularConfirmado: false,
      associadoId: 11877,
      dataNascimento: '1999-07-23T00:00:00',
      dataAdmissao: '2026-11-16T00:00:00',
      matricula: '006120',
      cargo: 'Repositora',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4210 - Reposição',
      equipe: [],
    },
    {
      cpf: '98765432100',
      senha: 'Antiga@2025',
      senhasAnteriores: ['Velmora@2024', 'Inicial@2023'],
      nome: 'João Pedro Santos',
      gestor: false,
      estado: 'senha-expirada',
      email: 'joao.santos@velmora.com.br',
      emailConfirmado: true,
      celular: '21998887766',
      celularConfirmado: true,
      associadoId: 9345,
      dataNascimento: '1990-01-30T00:00:00',
      dataAdmissao: '2015-02-09T00:00:00',
      matricula: '003311',
      cargo: 'Vendedor',
      filial: '0107',
      nomeFilial: 'Loja Barra Shopping',
      enderecoFilial: 'Av. das Américas, 4666 - Barra da Tijuca, Rio de Janeiro - RJ, 22640-102',
      centroDeCusto: '1070 - Vendas',
      equipe: [],
    },
    {
      cpf: '39053344705',
      senha: 'Esqueci@2026',
      nome: 'Fernanda Oliveira Costa',
      gestor: false,
      estado: 'esqueci-senha',
      email: 'fernanda.costa@velmora.com.br',
      emailConfirmado: true,
      celular: '11976543210',
      celularConfirmado: true,
      associadoId: 10877,
      dataNascimento: '1995-09-12T00:00:00',
      dataAdmissao: '2020-06-01T00:00:00',
      matricula: '005044',
      cargo: 'Fiscal de Caixa',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4200 - Frente de Caixa',
      equipe: [],
    },
    {
      cpf: '71460238001',
      senha: 'Portal@2026',
      nome: 'Ricardo Mendes Rocha',
      gestor: false,
      estado: 'portal-web',
      email: null,
      emailConfirmado: false,
      celular: null,
      celularConfirmado: false,
      associadoId: 12001,
      dataNascimento: '1988-05-05T00:00:00',
      dataAdmissao: '2026-12-01T00:00:00',
      matricula: '006301',
      cargo: 'Açougueiro',
      filial: '0107',
      nomeFilial: 'Loja Barra Shopping',
      enderecoFilial: 'Av. das Américas, 4666 - Barra da Tijuca, Rio de Janeiro - RJ, 22640-102',
      centroDeCusto: '1075 - Açougue',
      equipe: [],
    },
    {
      cpf: '24281259074',
      senha: 'Bloqueado@2026',
      nome: 'Patrícia Gomes Nunes',
      gestor: false,
      estado: 'bloqueado',
      email: null,
      emailConfirmado: false,
      celular: null,
      celularConfirmado: false,
      associadoId: 7002,
      dataNascimento: '1979-12-19T00:00:00',
      dataAdmissao: '2009-04-20T00:00:00',
      matricula: '000877',
      cargo: 'Auxiliar Administrativo',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4900 - Administração',
      equipe: [],
    },
    {
      cpf: '85351346893',
      senha: 'SemEmail@2026',
      nome: 'Lucas Henrique Barbosa',
      gestor: false,
      estado: 'sem-email',
      email: null,
      emailConfirmado: false,
      celular: null,
      celularConfirmado: false,
      associadoId: 12010,
      dataNascimento: '2001-03-08T00:00:00',
      dataAdmissao: '2026-10-01T00:00:00',
      matricula: '006350',
      cargo: 'Empacotador',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4200 - Frente de Caixa',
      equipe: [],
    },
    {
      cpf: '46317825017',
      senha: 'Ferias@2026',
      nome: 'Juliana Ferreira Martins',
      gestor: false,
      estado: 'ativo',
      email: 'juliana.martins@velmora.com.br',
      emailConfirmado: true,
      celular: '11985550142',
      celularConfirmado: true,
      associadoId: 10544,
      dataNascimento: '1994-02-11T00:00:00',
      dataAdmissao: '2019-05-13T00:00:00',
      matricula: '004912',
      cargo: 'Operadora de Caixa',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4200 - Frente de Caixa',
      equipe: [],
    },
    {
      cpf: '73509142888',
      senha: 'Abono@2026',
      nome: 'Rafael Costa Almeida',
      gestor: false,
      estado: 'ativo',
      email: 'rafael.almeida@velmora.com.br',
      emailConfirmado: true,
      celular: '11984443021',
      celularConfirmado: true,
      associadoId: 9871,
      dataNascimento: '1989-10-27T00:00:00',
      dataAdmissao: '2016-09-19T00:00:00',
      matricula: '003804',
      cargo: 'Repositor',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4210 - Reposição',
      equipe: [],
    },
    {
      cpf: '20854631771',
      senha: 'Faltas@2026',
      nome: 'Beatriz Rodrigues Carvalho',
      gestor: false,
      estado: 'ativo',
      email: 'beatriz.carvalho@velmora.com.br',
      emailConfirmado: true,
      celular: '11983332190',
      celularConfirmado: true,
      associadoId: 11203,
      dataNascimento: '1997-06-04T00:00:00',
      dataAdmissao: '2021-03-22T00:00:00',
      matricula: '005611',
      cargo: 'Atendente de Padaria',
      filial: '0042',
      nomeFilial: 'Loja Paulista',
      enderecoFilial: 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200',
      centroDeCusto: '4230 - Padaria',
      equipe: [],
    },
  ];
}

/**
 * Strips only; it checks neither length nor check digits, so text without digits gives an empty
 * string.
 */
export const apenasDigitos = (cpf: string) => cpf.replace(/\D/g, '');
