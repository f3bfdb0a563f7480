/*
 * Maps the app's paths to its screens and sets up the router for Ionic's page outlet. An empty
 * path leads to the login screen, which is part of the first bundle because it is imported at the
 * top. The table has no catch-all entry, so navigating to a path that is not listed fails. None of
 * the routes carries a guard, so the table itself does not check for a signed-in user.
 */
import { LocationStrategy } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouteReuseStrategy, Routes, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { LoginComponent } from './components/login/login.component';
import { SingleEntryLocationStrategy } from './platform/ui/single-entry-location';

/** Every screen but the first is loaded when it is first opened. */
const routes: Routes = [
  { path: '', redirectTo: '/login', pathMatch: 'full' },
  { path: 'login', component: LoginComponent },
  {
    path: 'dashboard',
    // The import has to stay inside the function. An import of the same component at the top of
    // the file would pull the screen into the first bundle.
    loadComponent: async () =>
      (await import('./components/dashboard/dashboard.component')).DashboardComponent,
  },
  {
    path: 'acquisition',
    loadComponent: async () =>
      (await import('./components/acquisition/acquisition.component')).AcquisitionComponent,
  },
  // `AcquisitionCreatediscussionsComponent` works only as a dialog, with its opener's context.
  { path: 'acquisitioncreatediscussion', redirectTo: '/login' },
  {
    path: 'acquisitionchecklist',
    loadComponent: async () =>
      (await import('./components/acquisition-checklist/acquisition-checklist.component'))
        .AcquisitionChecklistComponent,
  },
  {
    path: 'acquisitionaddurls',
    loadComponent: async () =>
      (await import('./components/acquisition-addurls/acquisition-addurls.component'))
        .AcquisitionAddUrlsComponent,
  },
  {
    path: 'acquisitionprioryearconttract',
    // Paths are matched letter for letter, so whatever opens this screen has to use exactly this
    // spelling.
    loadComponent: async () =>
      (
        await import('./components/acquisition-prior-year-contract-Info/prior-year-contract-info.component')
      ).PriorYearContractinfoComponent,
  },
  {
    path: 'items',
    loadComponent: async () => (await import('./components/item/items.component')).ItemsComponent,
  },
  {
    path: 'item/:id',
    // Segments are compared whole, so /items does not land here, while /item/7 does, with "7" as
    // the text of its id.
    loadComponent: async () =>
      (await import('./components/item/item-detail.component')).ItemDetailComponent,
  },
  {
    path: 'forgotpassword',
    loadComponent: async () =>
      (await import('./components/forgotpassword/forgotpassword.component'))
        .ForgotpasswordComponent,
  },
  {
    path: 'newpassword',
    loadComponent: async () =>
      (await import('./components/forgotpassword/newpassword.component')).NewPasswordComponent,
  },
];

/**
 * IonicRouteStrategy reuses a page only for the same route with the same parameters, so item/7 and
 * item/8 are two pages. The LocationStrategy entry replaces Angular's default one for the whole
 * app.
 */
@NgModule({
  providers: [
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useClass: SingleEntryLocationStrategy },
  ],
})
export class AppRoutingModule {}
