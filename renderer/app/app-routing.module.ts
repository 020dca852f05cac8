/*
 * Holds the page's route table and sets up the root router with it; the table is also exported by
 * itself, so it can be used without the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeComponent } from '../views/home/home.component';
import { AuthGuard } from '../core/routing/auth.guard';
import { LoginRedirectGuard } from '../core/routing/login-redirect.guard';
import { PageNotFoundComponent } from '../core/routing/page-not-found.component';

/**
 * The first match wins, so the wildcard must stay last: placed higher, it would catch the
 * addresses of the routes below it.
 */
export const appRoutes: Routes = [
  { path: '', component: HomeComponent, canActivate: [AuthGuard], pathMatch: 'full' },
  { path: 'product/:product', component: HomeComponent, canActivate: [AuthGuard] },
  { path: 'login', component: HomeComponent, canActivate: [LoginRedirectGuard] },
  { path: 'not-found', component: PageNotFoundComponent, canActivate: [AuthGuard] },
  { path: '**', redirectTo: '/not-found' },
];

// Path routing: the page is served from its own origin, whose handler answers the page for its routes.
@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
