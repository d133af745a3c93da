/** Unjustified absences and the rest days they leave: the same table for everyone. */
export const FALTAS_X_DIAS: readonly [string, string][] = [
  ['Até 05', '30 dias corridos'],
  ['De 6 a 14', '24 dias corridos'],
  ['De 15 a 23', '18 dias corridos'],
  ['De 24 a 32', '12 dias corridos'],
];

export const OBS_FALTAS =
  'OBS: Para colaboradores com carga horária igual ou inferior a 125 horas mensais, consultar a regra de faltas e dias de férias na política vigente.';
