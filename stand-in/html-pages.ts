// Plain HTML pages the API host and the outside services serve, by path.

export const HTML_PAGES: Record<string, string> = {}
