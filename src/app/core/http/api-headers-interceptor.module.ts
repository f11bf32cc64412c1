/*
 * Registers ApiHeadersInterceptor for HttpClient; multi adds it beside other interceptors instead
 * of replacing them.
 */
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { ApiHeadersInterceptor } from './api-headers.interceptor';

@NgModule({
  providers: [{ provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true }],
})
export class ApiHeadersInterceptorModule {}
