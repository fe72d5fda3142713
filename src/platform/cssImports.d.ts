// The browser build bundles style sheets imported for their effect (Leaflet's own).
declare module '*.css';
