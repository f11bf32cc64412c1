import { Injectable } from '@angular/core';
import { SecurityService } from './security.service';

/** The brand's security service: the platform's behaviour. */
@Injectable({ providedIn: 'root' })
export class TavrinSecurityService extends SecurityService {}
