import { HttpParams, HttpParamsOptions } from '@angular/common/http';

/** Query parameters that also tell the interceptor whether to show the shared overlay. */
export class LoaderParams extends HttpParams {
  constructor(
    public readonly shouldDisplayLoader: boolean,
    options: HttpParamsOptions = {},
  ) {
    super(options);
  }
}
