/*
 * Checks the personal data page through its rendered text, and the sex pipe on its own. montar
 * builds the page from its real module with a fake DadosAssociadoService that logs each request
 * and hands out a Subject, so a test decides when, and whether, an answer comes. Tests then pick
 * segments with escolher, answer with responder and read the result through grupos and aviso. The
 * first cases cover when requests are made, the later ones what is shown.
 */
import { Subject } from 'rxjs';

import {
  DadosAssociadoService,
  DadosCadastrais,
  DadosFuncionais,
  Dependente,
} from '../services/dados-associado.service';
import { montarPagina } from '../../testing/montar-pagina';
import { DadosCadastraisPage } from './dados-cadastrais.page';
import { DadosCadastraisPageModule } from './dados-cadastrais.module';
import { DiscriminadorSexoPipe } from './discriminador-sexo.pipe';

/**
 * Has every field filled, so a test can blank single fields by spreading overrides over it. The
 * CPF is bare digits and the date an ISO text, which lets the expected values prove the mask and
 * the date format.
 */
const PESSOAL: DadosCadastrais = {
  nomeCompleto: 'Ana Beatriz Souza',
  rua: 'Rua Domingos de Morais',
  numero: '1234',
  complemento: 'Apto 52',
  bairro: 'Vila Mariana',
  uf: 'SP',
  escolaridade: 'Superior Incompleto',
  estadoCivil: 'Casada',
  sexo: 'F',
  rg: '32.145.678-9',
  cpf: '52998224725',
  email: 'ana.souza@velmora.com.br',
  dataNascimento: '1992-04-17T00:00:00',
  nacionalidade: 'Brasileira',
  grupoEtnico: 'Branca',
  codigoDoBanco: '001',
  nomeBanco: 'Banco do Brasil S.A.',
  numeroAgenciaBanco: '3456',
  agenciaBanco: 'Centro',
  numeroContaBancaria: '12345-6',
};

/**
 * complementoEmpresa is null on purpose: the unit address must then end at the number, as 'Avenida
 * Paulista, 1578'.
 */
const FUNCIONAL: DadosFuncionais = {
  codigoEmpresa: '01',
  descricaoEmpresa: 'Velmora Comércio Varejista S.A.',
  cnpjEmpresa: '11222333000181',
  filial: '0042 - Loja Paulista',
  centroDeCusto: '4200 - Frente de Caixa',
  ruaEmpresa: 'Avenida Paulista',
  numeroEmpresa: '1578',
  complementoEmpresa: null,
  idPeople: 'P10231',
  matricula: '004587',
  cargo: 'Operadora de Caixa',
  situacao: 'Ativo',
  dataAdmissao: '2018-03-05T00:00:00',
  sindicato: 'Sindicato dos Comerciários de São Paulo',
};

describe('DadosCadastraisPage', () => {
  // Names of the requested operations in call order, repeats included, so one toEqual checks both
  // order and count.
  let pedidos: string[];
  // One Subject per call, in call order under the operation's name; index 0 is the first request.
  let respostas: Record<string, Subject<unknown>[]>;

  // Resets the log and the Subjects before building the page, because creating it already triggers
  // the first request.
  function montar() {
    pedidos = [];
    respostas = { cadastrais: [], dependentes: [], funcionais: [] };
    // Makes one fake load method. The name is logged when the method is called, not when its
    // result is subscribed to.
    const operacao = (nome: string) => () => {
      pedidos.push(nome);
      // A Subject emits nothing by itself, so the page stays in its waiting state until a test
      // calls next or error.
      const resposta = new Subject<unknown>();
      respostas[nome].push(resposta);
      return resposta;
    };
    const { fixture } = montarPagina(DadosCadastraisPage, {
      modulo: DadosCadastraisPageModule,
      providers: [
        {
          provide: DadosAssociadoService,
          useValue: {
            loadDadosCadastrais: operacao('cadastrais'),
            loadDadosDependentes: operacao('dependentes'),
            loadDadosFuncionais: operacao('funcionais'),
          },
        },
      ],
    });
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance;
    // Answers the newest request of that name, so at least one must have been made. Change
    // detection runs afterwards because the new value reaches the page outside any template event.
    const responder = (nome: string, valor: unknown) => {
      respostas[nome].at(-1)!.next(valor);
      fixture.detectChanges();
    };
    // Calls selecionar directly instead of clicking a segment button, then renders the new
    // segment.
    const escolher = (tipo: typeof page.tipoDados) => {
      page.selecionar(tipo);
      fixture.detectChanges();
    };
    /** Label → value of every pair shown, group by group. */
    const grupos = () =>
      [...el.querySelectorAll('.grupo')].map((grupo) => ({
        sombreado: grupo.classList.contains('sombreado'),
        pares: [...grupo.querySelectorAll('.par')].map((par) => [
          par.querySelector('.rotulo')?.textContent?.trim(),
          par.querySelector('.valor')?.textContent?.trim(),
        ]),
      }));
    // Gives undefined when the notice is not rendered at all. Runs of white space shrink to one
    // blank, so line breaks in the template do not break the text match.
    const aviso = () =>
      el.querySelector('atencao-capital-humano')?.textContent?.replace(/\s+/g, ' ');
    return { page, el, responder, escolher, grupos, aviso };
  }

  // Each segment is answered before it is left, so the second round finds all three fields filled.
  // The dependants' answer is an empty array, which is truthy and therefore counts as an answer
  // too.
  it('requests only the personal data at first, each segment once, and keeps the answers', () => {
    const { responder, escolher } = montar();
    expect(pedidos).toEqual(['cadastrais']);
    responder('cadastrais', PESSOAL);

    escolher('DADOS_DEPENDENTES');
    responder('dependentes', []);
    escolher('DADOS_FUNCIONAIS');
    responder('funcionais', FUNCIONAL);
    escolher('DADOS_CADASTRAIS');
    escolher('DADOS_DEPENDENTES');
    escolher('DADOS_FUNCIONAIS');
    expect(pedidos).toEqual(['cadastrais', 'dependentes', 'funcionais']);
  });

  // Covers two ways to end without data: an error for the personal data, a null for the
  // dependants. Both leave the field undefined, so the third and fourth choices each add a request
  // and the log reads cadastrais, dependentes, cadastrais, dependentes.
  it('a failed or null answer leaves the segment empty and asks again when chosen again', () => {
    const { el, responder, escolher } = montar();
    // An error must not escape the page's subscription, since the same test goes on using the
    // page.
    respostas['cadastrais'][0].error(new Error('status 0'));
    escolher('DADOS_DEPENDENTES');
    responder('dependentes', null);
    // The selector lists the notice as well, because it too must stay hidden while there is no
    // record.
    expect(el.querySelector('lista-dados-dependentes, atencao-capital-humano')).toBeNull();

    escolher('DADOS_CADASTRAIS');
    escolher('DADOS_DEPENDENTES');
    expect(pedidos).toEqual(['cadastrais', 'dependentes', 'cadastrais', 'dependentes']);
  });

  // Leaving and coming back while the field is still empty starts a second request, and the first
  // subscription stays alive. Whichever answer comes last is the one kept.
  it('a segment chosen again before its answer asks again; each answer replaces the last', () => {
    const { escolher, grupos } = montar();
    escolher('DADOS_DEPENDENTES');
    escolher('DADOS_CADASTRAIS');
    escolher('DADOS_DEPENDENTES');
    expect(pedidos).toEqual(['cadastrais', 'dependentes', 'cadastrais', 'dependentes']);

    // The Subjects are addressed by index because responder reaches only the newest one.
    respostas['dependentes'][0].next([{ nome: 'Primeira resposta' }]);
    respostas['dependentes'][1].next([{ nome: 'Segunda resposta' }]);
    // The list is filled by now, so this choice makes no request; it serves to run change
    // detection.
    escolher('DADOS_DEPENDENTES');
    // The stub answers carry just a name, so only the first pair of each group is compared.
    expect(grupos().map((g) => g.pares[0])).toEqual([['Nome', 'Segunda resposta']]);
  });

  // Fixes labels, order, grouping and shading in one comparison, so a reordered or renamed row in
  // the template fails here.
  it('shows the personal data in three groups, the second shaded, then the HR notice', () => {
    const { responder, grupos, aviso } = montar();
    responder('cadastrais', PESSOAL);
    // 'Dados Bancários' is a heading row without a .valor element, hence undefined instead of an
    // empty text.
    expect(grupos()).toEqual([
      {
        sombreado: false,
        pares: [
          ['Nome', 'Ana Beatriz Souza'],
          ['Endereço', 'Rua Domingos de Morais, 1234 - Apto 52'],
          ['Bairro', 'Vila Mariana'],
          ['UF', 'SP'],
          ['Escolaridade', 'Superior Incompleto'],
          ['Estado Civil', 'Casada'],
          ['Sexo', 'FEMININO'],
        ],
      },
      {
        sombreado: true,
        pares: [
          ['RG/RNE', '32.145.678-9'],
          ['CPF', '529.982.247-25'],
          ['E-mail', 'ana.souza@velmora.com.br'],
          ['Data de Nascimento', '17/04/1992'],
          ['Nacionalidade', 'Brasileira'],
          ['Grupo étnico', 'Branca'],
        ],
      },
      {
        sombreado: false,
        pares: [
          ['Dados Bancários', undefined],
          ['Banco (Código e nome)', '001 Banco do Brasil S.A.'],
          ['Agência (Código e nome)', '3456 Centro'],
          ['Número C/C', '12345-6'],
        ],
      },
    ]);
    expect(aviso()).toContain('Atenção');
    expect(aviso()).toContain(
      'Para modificar ou atualizar dados referentes ao seu cadastro, por favor, procurar a área de Recursos Humanos da sua unidade.',
    );
  });

  // Each case blanks fields of PESSOAL and checks one label. With numero null and complemento
  // 'Fundos' the address skips the comma part and becomes 'Rua Domingos de Morais - Fundos'. The
  // agencia getter returns '3456 ' in its case, and the trim in grupos removes the last blank. A
  // missing CPF or sex shows a dash, a missing birth date an empty text.
  it.each([
    [{ numero: null, complemento: null }, 'Endereço', 'Rua Domingos de Morais'],
    [{ numero: null, complemento: 'Fundos' }, 'Endereço', 'Rua Domingos de Morais - Fundos'],
    [{ nomeBanco: null }, 'Banco (Código e nome)', '001'],
    [{ agenciaBanco: null }, 'Agência (Código e nome)', '3456'],
    [{ cpf: null }, 'CPF', '-'],
    [{ sexo: null }, 'Sexo', '-'],
    [{ dataNascimento: null, email: null }, 'Data de Nascimento', ''],
  ])('personal data with %j shows %s as %j', (campos, rotulo, valor) => {
    const { responder, grupos } = montar();
    responder('cadastrais', { ...PESSOAL, ...campos });
    // Flattens the groups into a label-to-value map. A repeated label would keep its last value,
    // so labels must stay unique across the groups.
    const pares = new Map(grupos().flatMap((g) => g.pares) as [string, string][]);
    expect(pares.get(rotulo)).toBe(valor);
  });

  // The three records differ in the fields with special cases: CPF given, null and left out; sex
  // 'M', lower-case 'f' and 'X'; ehEstudante false, true and left out.
  it('shows one group per dependant, every second shaded, "-" without CPF and "NÃO" unless a student', () => {
    const { responder, escolher, grupos, aviso } = montar();
    escolher('DADOS_DEPENDENTES');
    const dependentes: Dependente[] = [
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
      {
        nome: 'Pedro Souza Martins',
        sexo: 'X',
        grauDependencia: 'Filho(a)',
        dataNascimento: '2021-10-02T00:00:00',
        estadoCivil: 'Solteiro',
      },
    ];
    responder('dependentes', dependentes);

    const linhas = grupos();
    // Shading follows the position counted from zero: 0 and 2 are plain, 1 is shaded.
    expect(linhas.map((g) => g.sombreado)).toEqual([false, true, false]);
    expect(linhas[0].pares).toEqual([
      ['Nome', 'Rafael Souza Martins'],
      ['CPF', '153.509.460-56'],
      ['Sexo', 'MASCULINO'],
      ['Grau de Dependência', 'Cônjuge'],
      ['Data de Nascimento', '21/08/1990'],
      ['Estado Civil', 'Casado'],
      ['Estudante', 'NÃO'],
    ]);
    // The other rows are checked pair by pair, as the first record has already fixed the full set
    // and order of labels.
    expect(linhas[1].pares).toContainEqual(['CPF', '-']);
    expect(linhas[1].pares).toContainEqual(['Sexo', 'FEMININO']);
    expect(linhas[1].pares).toContainEqual(['Estudante', 'SIM']);
    expect(linhas[2].pares).toContainEqual(['Estudante', 'NÃO']);
    expect(aviso()).toContain('Atenção');
  });

  // An empty list is a valid answer, unlike null, which hides the notice as well.
  it('an empty list of dependants shows only the HR notice', () => {
    const { responder, escolher, grupos, aviso } = montar();
    escolher('DADOS_DEPENDENTES');
    responder('dependentes', []);
    expect(grupos()).toEqual([]);
    expect(aviso()).toContain('Atenção');
  });

  // The CNPJ goes in as 14 digits and must come out as '11.222.333/0001-81'; the admission date
  // '2018-03-05' becomes '05/03/2018'.
  it('shows the job data in two groups, without the HR notice', () => {
    const { responder, escolher, grupos, aviso } = montar();
    escolher('DADOS_FUNCIONAIS');
    responder('funcionais', FUNCIONAL);
    expect(grupos()).toEqual([
      {
        sombreado: false,
        pares: [
          ['ID da Empresa', '01'],
          ['Descrição da Empresa', 'Velmora Comércio Varejista S.A.'],
          ['CNPJ da Filial', '11.222.333/0001-81'],
          ['Unidade/Filial', '0042 - Loja Paulista'],
          ['Centro de Custo', '4200 - Frente de Caixa'],
          ['Endereço Completo da Unidade', 'Avenida Paulista, 1578'],
        ],
      },
      {
        sombreado: true,
        pares: [
          ['ID People', 'P10231'],
          ['Matrícula', '004587'],
          ['Cargo', 'Operadora de Caixa'],
          ['Situação', 'Ativo'],
          ['Data de Admissão', '05/03/2018'],
          ['Sindicato', 'Sindicato dos Comerciários de São Paulo'],
        ],
      },
    ]);
    // undefined means the notice element is absent, which a check for empty text would not tell
    // apart from a blank notice.
    expect(aviso()).toBeUndefined();
  });
});

// Calls transform without a template. The comparison ignores case, so 'f' matches; 'X' falls to
// the other branch; null is not a string and returns null before any comparison.
describe('discriminadorSexo', () => {
  const pipe = new DiscriminadorSexoPipe();
  it.each([
    ['F', 'FEMININO'],
    ['f', 'FEMININO'],
    ['M', 'MASCULINO'],
    ['X', 'MASCULINO'],
    ['', 'MASCULINO'],
    [null, null],
  ])('%j → %j', (sexo, texto) => expect(pipe.transform(sexo)).toBe(texto));
});
