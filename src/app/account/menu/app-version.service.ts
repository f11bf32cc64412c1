/*
 * Asks the native platform for the app's version once, when the service is created, and keeps the
 * answer in two subjects that replay it to late subscribers. A failed read is logged and leaves
 * both streams as they were.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BehaviorSubject } from 'rxjs';
import { logger } from '../../core/logging/logger';

/** The installed app's version and build; both stay "" on the web. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly version = new BehaviorSubject('');
  private readonly build = new BehaviorSubject('');
  readonly appVersion$ = this.version.asObservable();
  readonly buildName$ = this.build.asObservable();

  /**
   * Calls overridable methods, so an override must not rely on its subclass's instance fields:
   * they are not initialised yet.
   */
  constructor() {
    if (this.isPhoneBuild()) void this.loadAppInfo();
  }

  protected isPhoneBuild(): boolean {
    return Capacitor.isNativePlatform();
  }

  protected readAppInfo(): Promise<{ version: string; build: string }> {
    return App.getInfo();
  }

  async loadAppInfo(): Promise<void> {
    try {
      const info = await this.readAppInfo();
      // A missing value becomes an empty string, so subscribers can rely on getting text.
      this.version.next(info.version ?? '');
      this.build.next(info.build ?? '');
    } catch (error) {
      logger.error('Error loading app info', error);
    }
  }
}
