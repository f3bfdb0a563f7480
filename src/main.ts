/*
 * Chooses the Android or the browser providers by whether `androidBridge` exists, then starts
 * Angular with them. The dynamic imports load only the chosen module.
 */
import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { AppModule } from './app/app.module';
import { logUncaughtError } from './app/platform/log';

async function start(): Promise<void> {
  // The Android shell defines this bridge before any of our code runs.
  const platform =
    'androidBridge' in window
      ? await import('./app/platform/android/providers')
      : await import('./app/platform/browser/providers');

  await bootstrapApplication(AppComponent, {
    providers: [importProvidersFrom(AppModule), await platform.loadProviders()],
  });
}

// Also catches a failed import or provider load, which happens before Angular runs.
start().catch(logUncaughtError);
