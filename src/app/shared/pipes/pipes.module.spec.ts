/*
 * Renders a small host component that imports the module, which proves that the pipes are exported
 * under the names templates use.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { InputMasks } from '../masks/input-masks';
import { PipesModule } from './pipes.module';

/**
 * The template's line breaks sit inside the braces, so no whitespace enters the compared text.
 */
@Component({
  template: `{{ data | defaultDateFormat: 'ano-curto' }}|{{ cpf | conformedMaskValue: MASK_CPF }}|{{
      90 | formattedAmountMinutes
    }}|{{ 8.3 | transformAmountMinutes }}|{{ 3 | numberMonthToName }}`,
  imports: [PipesModule],
})
class HostComponent {
  readonly data = '2024-03-05T00:00:00';
  readonly cpf = '12345678901';
  /**
   * A field keeps the same list between change detection passes.
   */
  readonly MASK_CPF = InputMasks.MASK_CPF();
}

describe('PipesModule', () => {
  it('lets a template use the five pipes', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe(
      '05/03/24|123.456.789-01|01:30|8:30|Março',
    );
  });
});
