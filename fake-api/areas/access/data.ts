/*
 * Builds the fake API's answers about a user's personal record, dependants and job from fixed
 * tables. Personal data and dependants are looked up by the CPF's eleven digits and workplace
 * details by the branch code, while the rest comes from the user record or from constants. The
 * tables live as long as the module and are shared by all calls; the functions here only read
 * them.
 */
import type {
  DadosCadastrais,
  DadosFuncionais,
  Dependente,
} from '../../../src/app/access/services/dados-associado.service';
import { EMPRESA, Usuario } from '../../core/contas.data';

/** Fixed demo codes, printed in the start-up banner. */
export const CODIGOS_DEMO = {
  tokenEmail: '482913',
  tokenCelular: '731645',
  confirmacaoEmail: '560271',
} as const;

/** Personal, dependant and job data of the demo users. All data is fictitious. */
interface Pessoal {
  rua: string;
  numero: string | null;
  complemento: string | null;
  bairro: string;
  uf: string;
  escolaridade: string;
  estadoCivil: string;
  sexo: string;
  rg: string;
  nacionalidade: string;
  grupoEtnico: string;
  codigoDoBanco: string;
  nomeBanco: string | null;
  numeroAgenciaBanco: string;
  agenciaBanco: string | null;
  numeroContaBancaria: string;
}

const PADRAO: Pessoal = {
  rua: 'Rua Vergueiro',
  numero: '2045',
  complemento: null,
  bairro: 'Vila Mariana',
  uf: 'SP',
  escolaridade: 'Ensino Médio Completo',
  estadoCivil: 'Solteiro(a)',
  sexo: 'M',
  rg: '45.678.912-3',
  nacionalidade: 'Brasileira',
  grupoEtnico: 'Parda',
  codigoDoBanco: '341',
  nomeBanco: 'Itaú Unibanco S.A.',
  numeroAgenciaBanco: '0912',
  agenciaBanco: 'Vila Mariana',
  numeroContaBancaria: '45871-3',
};

/**
 * Holds just the differences from PADRAO. Leaving a key out keeps the default, while an explicit
 * null replaces it: 98765432100 has no account number here and gets 45871-3, whereas the null
 * numero of 11144477735 overrides 2045.
 */
const PESSOAL: Record<string, Partial<Pessoal>> = {
  '52998224725': {
    rua: 'Rua Domingos de Morais',
    numero: '1234',
    complemento: 'Apto 52',
    sexo: 'F',
    estadoCivil: 'Casada',
    escolaridade: 'Superior Incompleto',
    rg: '32.145.678-9',
    grupoEtnico: 'Branca',
    codigoDoBanco: '001',
    nomeBanco: 'Banco do Brasil S.A.',
    numeroAgenciaBanco: '3456',
    agenciaBanco: null,
    numeroContaBancaria: '12345-6',
  },
  '11144477735': {
    rua: 'Avenida Brigadeiro Faria Lima',
    numero: null,
    complemento: 'Bloco B',
    bairro: 'Pinheiros',
    estadoCivil: 'Casado',
    escolaridade: 'Superior Completo',
    rg: '28.765.432-1',
    codigoDoBanco: '237',
    nomeBanco: null,
    numeroAgenciaBanco: '2210',
    agenciaBanco: 'Pinheiros',
    numeroContaBancaria: '99812-0',
  },
  '98765432100': {
    rua: 'Rua Visconde de Pirajá',
    numero: '330',
    bairro: 'Ipanema',
    uf: 'RJ',
    rg: '12.345.678-0',
    codigoDoBanco: '104',
    nomeBanco: 'Caixa Econômica Federal',
    numeroAgenciaBanco: '1678',
    agenciaBanco: 'Ipanema',
  },
};

/**
 * Keys must equal the user's cpf, digits without punctuation. The entries include a null cpf and a
 * lower-case 'f', so code that reads them has to cope with both.
 */
const DEPENDENTES: Record<string, Dependente[]> = {
  '52998224725': [
    {
      nome: 'Rafael Souza Martins',
      cpf: '15350946056',
      sexo: 'M',
      grauDependencia: 'Cônjuge',
      dataNascimento: '1990-08-21T00:00:00',
      estadoCivil: 'Casado',
      ehEstudante: false,
    },
    {
      nome: 'Laura Souza Martins',
      cpf: null,
      sexo: 'f',
      grauDependencia: 'Filho(a)',
      dataNascimento: '2019-02-14T00:00:00',
      estadoCivil: 'Solteira',
      ehEstudante: true,
    },
  ],
  '11144477735': [
    {
      nome: 'Juliana Ribeiro Lima',
      cpf: '46381570091',
      sexo: 'F',
      grauDependencia: 'Cônjuge',
      dataNascimento: '1986-05-30T00:00:00',
      estadoCivil: 'Casada',
      ehEstudante: false,
    },
  ],
};

interface Unidade {
  ruaEmpresa: string;
  numeroEmpresa: string | null;
  complementoEmpresa: string | null;
  sindicato: string;
}

/**
 * Keys are strings because the leading zeros belong to the branch code.
 */
const UNIDADES: Record<string, Unidade> = {
  '0042': {
    ruaEmpresa: 'Avenida Paulista',
    numeroEmpresa: '1578',
    complementoEmpresa: 'Bela Vista, São Paulo/SP',
    sindicato: 'Sindicato dos Comerciários de São Paulo',
  },
  '0107': {
    ruaEmpresa: 'Avenida das Américas',
    numeroEmpresa: '4666',
    complementoEmpresa: 'Loja 118, Barra da Tijuca, Rio de Janeiro/RJ',
    sindicato: 'Sindicato dos Empregados no Comércio do Rio de Janeiro',
  },
};

export function dadosCadastrais(usuario: Usuario): DadosCadastrais {
  // A CPF without an entry spreads undefined, which adds nothing, so that user gets the PADRAO
  // values unchanged.
  const pessoal = { ...PADRAO, ...PESSOAL[usuario.cpf] };
  return {
    nomeCompleto: usuario.nome,
    ...pessoal,
    cpf: usuario.cpf,
    email: usuario.email,
    dataNascimento: usuario.dataNascimento,
  };
}

export function dependentes(usuario: Usuario): Dependente[] {
  // Hands out the table's own array, not a copy, so a caller that changed it would alter later
  // answers. A user without an entry, such as 98765432100, gets an empty list.
  return DEPENDENTES[usuario.cpf] ?? [];
}

export function dadosFuncionais(usuario: Usuario): DadosFuncionais {
  // Order matters: later spreads and fields win over same-named ones from EMPRESA. For branch
  // 0042, filial begins with "0042 - " and numeroEmpresa is 1578; a branch without an entry in
  // UNIDADES adds none of the four workplace fields.
  return {
    ...EMPRESA,
    filial: `${usuario.filial} - ${usuario.nomeFilial}`,
    centroDeCusto: usuario.centroDeCusto,
    ...UNIDADES[usuario.filial],
    idPeople: `P${usuario.associadoId}`,
    matricula: usuario.matricula,
    cargo: usuario.cargo,
    situacao: 'Ativo',
    dataAdmissao: usuario.dataAdmissao,
  };
}
