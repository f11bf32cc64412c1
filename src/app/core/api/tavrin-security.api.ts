/*
 * Replaces just the login request of SecurityApi, posting the serialized credentials to /login,
 * and inherits the rest; the answer reaches the caller as an AuthResponse or null.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthResponse, LoginCredentials } from '../models/auth';
import { jsonSerializer } from '../models/json-serializer';
import { toModel } from './read-answer';
import { SecurityApi } from './security.api';

/** The brand logs in through the server's unversioned login address. */
@Injectable({ providedIn: 'root' })
export class TavrinSecurityApi extends SecurityApi {
  override login(credentials: LoginCredentials): Observable<AuthResponse | null> {
    return this.http
      .post('/login', jsonSerializer.serialize(credentials))
      .pipe(toModel(AuthResponse));
  }
}
