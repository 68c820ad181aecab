// The icon glyphs' style rules as the build writes them (scripts/iconStyles.ts).
declare module 'virtual:vb-icons.css';
