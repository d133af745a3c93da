import type { NovaSolicitacao } from '../solicitacoes/state';
import { SITUACAO_LICENCA_MEDICA } from '../solicitacoes/data';
import { somarDias, textoDia } from '../solicitacoes/datas';

/**
 * More pending requests for the manager: a medical leave, and requests of people of his second
 * branch (who have no account of the demo, so only kinds that need no day's punches).
 */
export function sementesDaAprovacao(hoje: Date): { cpf: string; nova: NovaSolicitacao }[] {
  const emDias = (n: number) => textoDia(somarDias(hoje, n)).slice(0, 10);
  return [
    {
      // a medical leave of the first branch, with the doctor and the disease code
      cpf: '39053344705',
      nova: {
        tipoAjuste: 4,
        diaAjuste: textoDia(somarDias(hoje, -6)),
        dados: {
          dataFinal: textoDia(somarDias(hoje, -4)),
          situacaoId: SITUACAO_LICENCA_MEDICA,
          documentoComprobatorio: true,
          medico: {
            tipoRegistro: '1',
            ufRegistro: 'SP',
            numeroRegistro: '184532',
            primeiroNome: 'Marcos',
            sobrenome: 'Tavares Pinheiro',
          },
          codigoInternacionalDeDoencas: 'J11',
        },
      },
    },
    {
      // Lucas Henrique Barbosa, Loja Moema
      cpf: '31254870130',
      nova: {
        tipoAjuste: 6,
        diaAjuste: textoDia(somarDias(hoje, -2)),
        dados: {
          tipo: 1,
          tipoPeriodizacao: 3,
          inicioDoPeriodoAquisitivo: '2025-08-04',
          fimDoPeriodoAquisitivo: '2026-08-03',
          dataInicialPrimeiroPeriodo: emDias(40),
          dataFinalPrimeiroPeriodo: emDias(54),
          adiantamentoDecimoTerceiroPrimeiroPeriodo: true,
          dataInicialSegundoPeriodo: emDias(120),
          dataFinalSegundoPeriodo: emDias(134),
          adiantamentoDecimoTerceiroSegundoPeriodo: false,
          dataInicialTerceiroPeriodo: null,
          dataFinalTerceiroPeriodo: null,
          adiantamentoDecimoTerceiroTerceiroPeriodo: null,
        },
      },
    },
    {
      // Patrícia Gomes Ribeiro, Loja Moema
      cpf: '42769158139',
      nova: {
        tipoAjuste: 9,
        diaAjuste: textoDia(somarDias(hoje, -1)),
        dados: {
          codigoHorarioAntigo: 201,
          codigoHorarioNovo: 203,
          dataEscala: emDias(4),
          descricaoHorarioAntigo: 'Jornada 44h semanais - 07:00 às 15:20',
          descricaoHorarioNovo: 'Jornada 44h semanais - 13:40 às 22:00',
        },
      },
    },
    {
      // Patrícia Gomes Ribeiro, Loja Moema
      cpf: '42769158139',
      nova: {
        tipoAjuste: 6,
        diaAjuste: textoDia(somarDias(hoje, -1)),
        dados: {
          tipo: 2,
          tipoPeriodizacao: 1,
          inicioDoPeriodoAquisitivo: '2025-11-10',
          fimDoPeriodoAquisitivo: '2026-11-09',
          dataInicialPrimeiroPeriodo: emDias(45),
          dataFinalPrimeiroPeriodo: emDias(74),
          adiantamentoDecimoTerceiroPrimeiroPeriodo: false,
          dataInicialSegundoPeriodo: null,
          dataFinalSegundoPeriodo: null,
          adiantamentoDecimoTerceiroSegundoPeriodo: null,
          dataInicialTerceiroPeriodo: null,
          dataFinalTerceiroPeriodo: null,
          adiantamentoDecimoTerceiroTerceiroPeriodo: null,
        },
      },
    },
  ];
}
