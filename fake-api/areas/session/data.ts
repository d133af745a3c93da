/** Link parameters of `getparametersfortype`. */
export const PARAMETROS: Record<string, string> = {
  manual_completo: 'https://manuais.velmora.com.br/quintaro/manual-completo.pdf',
  manual_solicitacoes_ferias: 'https://manuais.velmora.com.br/quintaro/manual-ferias.pdf',
  do_colaborador: 'https://manuais.velmora.com.br/quintaro/colaborador.pdf',
  do_aprovador: 'https://manuais.velmora.com.br/quintaro/aprovador.pdf',
  link_pesquisa_diversidade: 'https://pesquisas.velmora.com.br/diversidade',
  'link_app_bem-estar-e-saude-ios': 'https://apps.apple.com/br/app/bem-estar-velmora/id000000000',
  'link_app_bem-estar-e-saude-android':
    'https://play.google.com/store/apps/details?id=br.com.velmora.bemestar',
};

/** Versions below this one must update before going on. */
export const VERSAO_MINIMA = '3.0.0';

/** Work documents and bank account of `api/Associado`, the same for every demo user. */
export const DOCUMENTOS_E_CONTA = {
  numeroCarteiraDeTrabalho: '1234567',
  serieCarteiraDeTrabalho: '0012-SP',
  codigoDoBanco: '341',
  agenciaBanco: '0912',
  numeroContaBancaria: '45871-3',
};
