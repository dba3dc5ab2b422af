// Android ships every screen in one bundle: there is no shared file to fetch.
export {};
