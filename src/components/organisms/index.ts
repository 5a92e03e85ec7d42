// Organisms land here as their components are built.
export {};
