/*
 * Mounts the doctor page inside its real module, with the doctor passed as it arrives in use: JSON
 * text in the query. The tests follow that text into the form and back out through the recorded
 * navigation, then check the messages of the number field and the order of the states.
 */
import { montarPagina } from '../../testing/montar-pagina';
import { SolicitarAbonoDadosMedicosModule } from './solicitar-abono-dados-medicos.module';
import { SolicitarAbonoDadosMedicosPage, UFS } from './solicitar-abono-dados-medicos.page';

const MEDICO = {
  tipoRegistro: '1',
  ufRegistro: 'SP',
  numeroRegistro: '148236',
  primeiroNome: 'Marcelo',
  sobrenome: 'Tavares',
};

/**
 * Without an argument the query is empty, which is the case of a doctor not yet given.
 */
const montar = (query: Record<string, string> = {}) =>
  montarPagina(SolicitarAbonoDadosMedicosPage, { modulo: SolicitarAbonoDadosMedicosModule, query });

describe('SolicitarAbonoDadosMedicosPage', () => {
  it('opened without a doctor: every field empty, "Adicionar" does nothing', async () => {
    const { page, controles } = montar();
    // Five empty texts, not nulls: the controls are non-nullable and start as ''.
    expect(Object.values(page.formulario.getRawValue())).toEqual(['', '', '', '', '']);
    await page.adicionar();
    expect(controles.navegacoes).toEqual([]);
  });

  it('opened with a doctor: a changed surname goes back to the days page, fields in order', async () => {
    const { page, controles } = montar({ dadosDoMedico: JSON.stringify(MEDICO) });
    expect(page.formulario.getRawValue()).toEqual(MEDICO);
    page.formulario.controls.sobrenome.setValue('Lopes');
    // The type is changed after the surname, yet it comes out first below: the JSON follows the
    // order of the form's controls, not the order of editing.
    page.formulario.controls.tipoRegistro.setValue('2');
    await page.adicionar();
    expect(controles.navegacoes).toEqual([
      {
        metodo: 'back',
        url: 'solicitar-abono-dias',
        extras: {
          queryParams: {
            dadosDoMedico:
              '{"tipoRegistro":"2","ufRegistro":"SP","numeroRegistro":"148236","primeiroNome":"Marcelo","sobrenome":"Lopes"}',
          },
        },
      },
    ]);
  });

  it('"12A4" asks for digits only once touched and keeps "Adicionar" disabled', async () => {
    const { page, el, fixture } = montar({ dadosDoMedico: JSON.stringify(MEDICO) });
    const numero = page.formulario.controls.numeroRegistro;
    numero.setValue('12A4');
    // Setting a value from code does not mark a field as touched, so the test does it before
    // looking for the message.
    numero.markAsTouched();
    fixture.detectChanges();
    expect(el.textContent).toContain('Digite apenas números');
    expect(page.formulario.invalid).toBe(true);
    // The emptied number passes the digits pattern and fails the required rule, so the message
    // changes.
    page.limparNumero();
    fixture.detectChanges();
    expect(el.textContent).toContain('Campo obrigatório');
  });

  it('lists the 27 states, Mato Grosso do Sul before Mato Grosso, Espirito Santo as written', () => {
    const codigos = UFS.map((u) => u.codigo);
    expect(codigos.length).toBe(27);
    // Alphabetical sorting by name would put MT before MS, so this fails if the list is ever
    // sorted.
    expect(codigos.indexOf('MS')).toBe(codigos.indexOf('MT') - 1);
    expect(UFS.find((u) => u.codigo === 'ES')?.nome).toBe('Espirito Santo');
  });
});
