/*
 * Renders `erros-campo` inside a small host form and reads back the lines it draws. One instance
 * shows the email field's own errors; the other waits for the confirmation field's touch but takes
 * its errors from the whole group. Tests change the form, then compare the visible texts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';

import { ErrosCampoModule } from './erros-campo.module';

/** A group rule: the password and its confirmation must be equal. */
const camposIguais = (grupo: AbstractControl): ValidationErrors | null =>
  grupo.get('senha')?.value === grupo.get('confirmacao')?.value
    ? null
    : { validadorCamposIguais: true };

/**
 * The equality error is stored on the group, not on `confirmacao`, which is why the second
 * instance needs `origem`.
 */
@Component({
  template: `
    <erros-campo
      [campo]="form.controls.email"
      [mensagens]="{ required: 'Campo obrigatório', email: 'E-mail inválido' }"
    ></erros-campo>
    <erros-campo
      [campo]="form.controls.confirmacao"
      [origem]="form"
      [mensagens]="{ validadorCamposIguais: 'Devem ser iguais' }"
    ></erros-campo>
  `,
  imports: [ReactiveFormsModule, ErrosCampoModule],
})
class FormularioDeTeste {
  /**
   * The form starts invalid on both counts: the email is empty and "a" differs from "b". Any line
   * missing at first is therefore held back by touch alone.
   */
  readonly form = new FormGroup(
    {
      email: new FormControl('', [Validators.required, Validators.email]),
      senha: new FormControl('a'),
      confirmacao: new FormControl('b'),
    },
    { validators: camposIguais },
  );
}

describe('ErrosCampoComponent', () => {
  function montar() {
    const fixture = TestBed.createComponent(FormularioDeTeste);
    fixture.detectChanges();
    // Change detection runs on each read, so form changes made since the last one are in the DOM
    // before the texts are collected.
    const linhas = () => {
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.erro-campo')].map((p) =>
        p.textContent?.trim(),
      );
    };
    return { form: fixture.componentInstance.form, linhas };
  }

  // An empty email shows only the required line, because `Validators.email` accepts empty text;
  // "ana@" passes `required` and fails `email`. Touching one field leaves its sibling untouched,
  // so the unequal passwords stay silent until the confirmation is touched.
  it.each([
    ['', false, false, []],
    ['', true, false, ['Campo obrigatório']],
    ['ana@', true, false, ['E-mail inválido']],
    ['ana@velmora.com.br', true, false, []],
    ['ana@velmora.com.br', false, true, ['Devem ser iguais']],
  ])(
    'e-mail %j (tocado %s), confirmação tocada %s: %j',
    (email, emailTocado, confirmacaoTocada, esperado) => {
      const { form, linhas } = montar();
      form.controls.email.setValue(email);
      if (emailTocado) form.controls.email.markAsTouched();
      if (confirmacaoTocada) form.controls.confirmacao.markAsTouched();
      expect(linhas()).toEqual(esperado);
    },
  );

  it('a regra do grupo some quando os campos passam a ser iguais', () => {
    const { form, linhas } = montar();
    form.controls.confirmacao.markAsTouched();
    expect(linhas()).toEqual(['Devem ser iguais']);
    // Setting a child's value also revalidates its parent group, which clears the group error
    // without touching `senha`.
    form.controls.confirmacao.setValue('a');
    expect(linhas()).toEqual([]);
  });

  // The `linhas` getter builds new objects on every read, so the template tracks lines by error
  // key; tracking by identity would recreate them and bring this warning.
  it('one message giving way to another rebuilds no list by identity (NG0956)', () => {
    const avisos = vi.spyOn(console, 'warn');
    try {
      const { form, linhas } = montar();
      form.controls.email.markAsTouched();
      expect(linhas()).toEqual(['Campo obrigatório']);
      form.controls.email.setValue('ana@');
      expect(linhas()).toEqual(['E-mail inválido']);
      expect(avisos.mock.calls.flat().join(' ')).not.toContain('NG0956');
    } finally {
      // Restored even when an expectation throws, so the spy does not leak into later tests.
      avisos.mockRestore();
    }
  });
});
