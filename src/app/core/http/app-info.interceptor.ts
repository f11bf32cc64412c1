import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable, catchError, from, map, of, switchMap } from 'rxjs';

/** In the phone app: the installed version and package name, after the platform headers. */
@Injectable()
export class AppInfoInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!Capacitor.isNativePlatform() || !req.headers.has('ApplicationClient'))
      return next.handle(req);
    return from(App.getInfo()).pipe(
      map((info) => req.clone({ setHeaders: { AppVersion: info.version, PackageName: info.id } })),
      // App information that cannot be read leaves the request without the two headers.
      catchError(() => of(req)),
      switchMap((decorated) => next.handle(decorated)),
    );
  }
}
