import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { ApiService, segmento } from '../../shell/core/api.service';
import { ehRegistro, listaDeRegistros, registroOuNulo } from '../../shell/core/respostas';
import type {
  Competencia,
  CompetenciaDemonstrativo,
  DadosComplementaresFerias,
  Demonstrativo,
  DemonstrativoImpostoRenda,
  DemonstrativoPagamentoCompetencia,
  GrupoImpostoRenda,
  LancamentoDemonstrativo,
  RespostaDemonstrativoImpostoRenda,
} from '../models/demonstrativo';
import type { Associado } from '../../shared/models/associado';

/** The entries of the month list that carry a month record. */
export function competenciasDaResposta(resposta: unknown): CompetenciaDemonstrativo[] {
  return listaDeRegistros<CompetenciaDemonstrativo>(resposta).filter((c) =>
    ehRegistro(c.competencia),
  );
}

/** A statement with its lists always present, or null for an empty answer. */
export function demonstrativoOuNulo(resposta: unknown): Demonstrativo | null {
  if (!ehRegistro(resposta) || Object.keys(resposta).length === 0) return null;
  const d = resposta as Partial<Demonstrativo>;
  return {
    ...d,
    valores: listaDeRegistros<LancamentoDemonstrativo>(d.valores),
    valoresBaseMensal: listaDeRegistros<LancamentoDemonstrativo>(d.valoresBaseMensal),
    totalVencimentos: d.totalVencimentos as number,
    totalDescontos: d.totalDescontos as number,
    totalLiquido: d.totalLiquido as number,
    competencia: ehRegistro(d.competencia) ? (d.competencia as Competencia) : { ano: 0, mes: '' },
    dadosAssociado: registroOuNulo<Partial<Associado>>(d.dadosAssociado),
    dadosComplementares: registroOuNulo<DadosComplementaresFerias>(d.dadosComplementares),
  };
}

/** The payslips of a month; an empty answer is a month with neither statement. */
export function pagamentoDaResposta(resposta: unknown): DemonstrativoPagamentoCompetencia {
  if (!ehRegistro(resposta)) return {};
  return {
    mensal: demonstrativoOuNulo(resposta['mensal']),
    quinzenal: demonstrativoOuNulo(resposta['quinzenal']),
  };
}

function grupoOuNulo(valor: unknown): GrupoImpostoRenda | null {
  if (!ehRegistro(valor)) return null;
  const g = valor as Partial<GrupoImpostoRenda>;
  return { ...g, titulo: g.titulo ?? '', itens: listaDeRegistros(g.itens) };
}

/** The income-tax statements by key, key order kept; entries that are no record are left out. */
export function impostoRendaDaResposta(resposta: unknown): RespostaDemonstrativoImpostoRenda {
  const demonstrativos: Record<string, DemonstrativoImpostoRenda> = {};
  const recebidos = ehRegistro(resposta) ? resposta['demonstrativos'] : null;
  if (ehRegistro(recebidos)) {
    for (const [chave, valor] of Object.entries(recebidos)) {
      if (!ehRegistro(valor)) continue;
      const d = valor as Partial<DemonstrativoImpostoRenda>;
      demonstrativos[chave] = {
        ...d,
        anoCalendario: d.anoCalendario ?? '',
        fontePagadora: ehRegistro(d.fontePagadora)
          ? d.fontePagadora
          : { cpfOuCnpj: '', nomeEmpresa: '' },
        pessoaFisica: ehRegistro(d.pessoaFisica)
          ? d.pessoaFisica
          : { cpf: '', nomeCompleto: '', naturezaDoRendimento: '' },
        grupos: listaDeRegistros(d.grupos)
          .map(grupoOuNulo)
          .filter((g): g is GrupoImpostoRenda => g !== null),
        informacoesComplementares: grupoOuNulo(d.informacoesComplementares),
      };
    }
  }
  return { demonstrativos };
}

/** The document's Base64 text, or null when there is none. */
function documentoOuNulo(resposta: unknown): string | null {
  return typeof resposta === 'string' && resposta.length > 0 ? resposta : null;
}

/** Reads the pay statements. Holds no state: each call asks the server again. */
@Injectable({ providedIn: 'root' })
export class DemonstrativoService {
  private readonly api = inject(ApiService);

  /** The pay months that have statements of a type, in the server's order. */
  loadDemonstrativoCompetencias(tipo: number | string): Observable<CompetenciaDemonstrativo[]> {
    return this.api
      .get<unknown>(() => `api/DemonstrativosDePagamento/competencias/${segmento(tipo)}`)
      .pipe(map(competenciasDaResposta));
  }

  /** The monthly and fortnightly payslips of a month; the month goes out as received. */
  loadDemonstrativoLancamentos(
    ano: number | string,
    mes: number | string,
  ): Observable<DemonstrativoPagamentoCompetencia> {
    return this.api
      .get<unknown>(() => `api/DemonstrativosDePagamento/${segmento(ano)}/${segmento(mes)}`)
      .pipe(map(pagamentoDaResposta));
  }

  /** The vacation-pay statement, or null when there is none. */
  loadDemonstrativoFerias(): Observable<Demonstrativo | null> {
    return this.api
      .get<unknown>('api/DemonstrativosDePagamento/ferias')
      .pipe(map(demonstrativoOuNulo));
  }

  /** The 13th-salary statement, or null when there is none. */
  loadDemonstrativoDecimoTerceiro(): Observable<Demonstrativo | null> {
    return this.api
      .get<unknown>('api/demonstrativosdepagamento/decimoterceiro')
      .pipe(map(demonstrativoOuNulo));
  }

  /** The bonus statement, or null when there is none. */
  loadDemonstrativoBonus(): Observable<Demonstrativo | null> {
    return this.api
      .get<unknown>('api/demonstrativosdepagamento/bonus')
      .pipe(map(demonstrativoOuNulo));
  }

  /** The income-tax statements, one per paying company. */
  loadDemonstrativoImpostoRenda(): Observable<RespostaDemonstrativoImpostoRenda> {
    return this.api.get<unknown>('api/DemonstrativoIRPF').pipe(map(impostoRendaDaResposta));
  }

  /** The client firm's document of a month and type as Base64 PDF data, or null. */
  loadDemonstrativoDrelsan(
    ano: number | string,
    mes: number | string,
    tipo: number | string,
  ): Observable<string | null> {
    return this.api
      .get<unknown>(
        () =>
          `api/demonstrativosdepagamento/drelsan/${segmento(ano)}/${segmento(mes)}/${segmento(tipo)}`,
      )
      .pipe(map(documentoOuNulo));
  }
}
