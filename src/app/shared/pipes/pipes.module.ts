/*
 * Gathers the pipes in one module, so that a template's module needs a single import to use them.
 */
import { NgModule } from '@angular/core';

import { ConformedMaskValuePipe } from './conformed-mask-value.pipe';
import { DefaultDateFormatPipe } from './default-date-format.pipe';
import { FormattedAmountMinutesPipe } from './formatted-amount-minutes.pipe';
import { MoedaPipe } from './moeda.pipe';
import { NumeroPipe } from './numero.pipe';
import { NumberMonthToNamePipe } from './number-month-to-name.pipe';
import { TransformAmountMinutesPipe } from './transform-amount-minutes.pipe';

/**
 * Serves as both imports and exports: the pipes are standalone, so they are imported, not
 * declared, and a pipe added here is re-exported too.
 */
const PIPES = [
  DefaultDateFormatPipe,
  ConformedMaskValuePipe,
  FormattedAmountMinutesPipe,
  TransformAmountMinutesPipe,
  NumberMonthToNamePipe,
  MoedaPipe,
  NumeroPipe,
];

/** Makes the app's pipes available to every template that imports it. */
@NgModule({
  imports: PIPES,
  exports: PIPES,
})
export class PipesModule {}
