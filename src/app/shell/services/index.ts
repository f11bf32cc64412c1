export * from './splash-screen.service';
