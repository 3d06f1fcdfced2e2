import fs from 'node:fs';
import path from 'node:path';

import { Router } from 'express';

import { validDocumentQuery } from '../documentUrls';
import { readTable } from '../languageTables';

import type { DevState } from '../http';

/*
 * The two web sites the app opens or downloads from, served on the same
 * origin as the API in development: the maker's site (translation files,
 * terms page, start page) and the product's scout sign-up page.
 */

export const LANGUAGE_CODES = ['it', 'en', 'es', 'pt', 'fr', 'de'] as const;

const COVERS_DIR = path.join(__dirname, '..', 'media', 'covers');

// Looked up by name, so a requested name never reaches the file system.
const KEPT_COVERS = new Set(
  (fs.existsSync(COVERS_DIR) ? fs.readdirSync(COVERS_DIR) : []).filter(name =>
    name.endsWith('.jpg'),
  ),
);

function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
}

export function siteRoutes(state: DevState): Router {
  const r = Router();

  r.get('/quornode/languages/:file', (req, res) => {
    // Only the six known files: the name never reaches the file system as typed.
    const code = /^([a-z]{2})\.json$/.exec(req.params.file)?.[1];
    const known = LANGUAGE_CODES.find(c => c === code);
    if (!known) {
      res.status(404).json({ message: 'Not found' });
      return;
    }
    res
      .set('Cache-Control', 'no-store')
      .type('application/json')
      .send(JSON.stringify(readTable(known)));
  });

  r.get('/', (_req, res) => {
    res.type('html').send(page('Q4V Football', 'The development web site.'));
  });
  r.get('/legal-terms-of-use/', (_req, res) => {
    res
      .type('html')
      .send(page('Terms of use', 'Terms of use of the development site.'));
  });
  r.get('/user/signup', (_req, res) => {
    res
      .type('html')
      .send(page('Scout sign-up', 'Scouts sign up on the web site.'));
  });

  // The server's default avatar and the app's placeholder for it: two
  // plain round pictures, told apart by colour.
  for (const [name, fill] of [
    ['default_icon.png', '#3a3a3c'],
    ['placeholder_150.png', '#5a5a5e'],
  ]) {
    r.get(`/quornode/quorvel_uploads/profile_images/${name}`, (_req, res) => {
      res
        .type('image/svg+xml')
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150"><circle cx="75" cy="75" r="75" fill="${fill}"/><circle cx="75" cy="58" r="26" fill="#8e8e93"/><path d="M30 128c6-28 24-38 45-38s39 10 45 38z" fill="#8e8e93"/></svg>`,
        );
    });
  }

  r.get('/media/uploads/:name', (req, res) => {
    const file = state.data.files.get(req.params.name);
    if (!file) {
      res.status(404).end();
      return;
    }
    if (file.document) {
      if (!validDocumentQuery(req.params.name, req.query)) {
        res.status(403).json({ message: 'Forbidden' });
        return;
      }
      // Kept by no shared cache, and by the browser no longer than its URL.
      res.set('Cache-Control', 'private, no-store');
    }
    res.type(file.type).send(file.bytes);
  });

  // A few seeded covers are small pictures kept here; for the others a grey
  // cover stands in so that image views have something to draw.
  r.get('/media/covers/:name', (req, res) => {
    if (KEPT_COVERS.has(req.params.name)) {
      // Sent from the folder as root: a checkout under a hidden folder
      // (a dot segment in the path) would be refused otherwise.
      res.type('image/jpeg').sendFile(req.params.name, { root: COVERS_DIR });
      return;
    }
    res
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="640"><rect width="100%" height="100%" fill="#2b2b2b"/></svg>',
      );
  });

  return r;
}
