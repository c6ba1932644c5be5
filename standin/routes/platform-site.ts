import type { Context, Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { StandinContext } from '../context';
import type { SeedPart } from '../seed/automotive-market';

/**
 * The few pages of the platform's own web site that the app hands to the browser: a shop's page,
 * the shop registration page and the articles listing. They are drawn here on the server, as the
 * platform's site does; every other address of the origin stays with the app's web build, so
 * only exact paths are claimed.
 */
export const SHOP_PAGE_PATH = '/shops/:slug';
export const SHOP_REGISTRATION_PATH = '/register/automotive-shop';
export const ARTICLES_PAGE_PATH = '/articles';

/** Where the app itself lists the articles: its automotive tab on the articles section. */
const APP_ARTICLES_HREF = '/automotive?section=articles';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const TOMAN = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 1 });
const COUNT = new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 0 });

function sitePage(c: Context, title: string, body: string, status: ContentfulStatusCode = 200) {
  c.header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'");
  c.header('Cache-Control', 'no-cache');
  return c.html(
    `<!DOCTYPE html><html lang="fa" dir="rtl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)} | زِلوو</title>` +
      `<style>body{font-family:sans-serif;max-width:36rem;margin:2rem auto;padding:0 1rem;` +
      `color:#0b2545;line-height:1.8}li{margin:.3rem 0}.muted{color:#5c6b7a}</style></head>` +
      `<body><header data-testid="site.brand">زِلوو · وب سایت</header>` +
      `<main data-testid="site.page"><h1 data-testid="site.title">${escapeHtml(title)}</h1>` +
      `${body}</main></body></html>`,
    status,
  );
}

function priceLine(part: SeedPart): string {
  // A part quoted only on request carries no price (0), which is not a free part.
  const rial = Number(part.effectivePriceRial);
  return Number.isFinite(rial) && rial > 0 ? `${TOMAN.format(rial / 10)} تومان` : 'قیمت ثبت نشده';
}

/** The shop as the platform's site shows it: taken from the products it sells. */
function shopPage(c: Context, ctx: StandinContext) {
  const slug = c.req.param('slug') ?? '';
  const products = ctx.state.current.seed.automotive.parts.filter(
    (part) => part.sellerSlug === slug,
  );
  const first = products[0];
  if (!first) {
    return sitePage(
      c,
      'فروشگاه پیدا نشد',
      '<p class="muted">فروشگاهی با این نشانی در زِلوو ثبت نشده است.</p>',
      404,
    );
  }
  const items = products
    .map(
      (part) =>
        `<li data-testid="site.shop.product">${escapeHtml(part.title)} — ${priceLine(part)}</li>`,
    )
    .join('');
  return sitePage(
    c,
    String(first.sellerName),
    `<p data-testid="site.shop.city">شهر: ${escapeHtml(String(first.city))}</p>` +
      `<p class="muted">برای خرید و هماهنگی با فروشگاه، از اپلیکیشن زِلوو تماس بگیرید.</p>` +
      `<h2>محصولات فروشگاه</h2><ul>${items}</ul>`,
  );
}

function registrationPage(c: Context) {
  return sitePage(
    c,
    'ثبت فروشگاه قطعات خودرو در زِلوو',
    '<p>فروشگاه لوازم یدکی خود را در زِلوو ثبت کنید تا رانندگان شهر شما محصولاتتان را ببینند.</p>' +
      '<p class="muted">ثبت نام فروشگاه ها پس از بررسی مدارک توسط پشتیبانی زِلوو فعال می شود.</p>',
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The site's articles, newest first, as the platform publishes them. */
function articlesPage(c: Context, ctx: StandinContext) {
  const articles = [...ctx.state.current.seed.automotive.articles].sort((a, b) =>
    b.publishedAt.localeCompare(a.publishedAt),
  );
  const items = articles
    .map((article) => {
      const minutes = Number(article.readMinutes);
      const byline = [
        text(article.authorName),
        Number.isFinite(minutes) && minutes > 0 ? `${COUNT.format(minutes)} دقیقه مطالعه` : '',
      ]
        .filter((part) => part !== '')
        // Not a middle dot: beside a Persian digit it reads as a zero.
        .join('، ');
      return (
        `<li data-testid="site.article"><strong>${escapeHtml(article.title)}</strong>` +
        (text(article.excerpt) ? `<br>${escapeHtml(text(article.excerpt))}` : '') +
        (byline ? `<br><span class="muted">${escapeHtml(byline)}</span>` : '') +
        '</li>'
      );
    })
    .join('');
  const body =
    articles.length === 0
      ? '<p class="muted" data-testid="site.articles.empty">هنوز مقاله ای منتشر نشده است.</p>'
      : `<ul>${items}</ul>`;
  return sitePage(
    c,
    'مقالات خودرو',
    `<p>نکته های نگهداری و سرویس خودرو، از نویسندگان زِلوو.</p>${body}` +
      `<p><a data-testid="site.articles.app" href="${APP_ARTICLES_HREF}">` +
      'خواندن مقالات در اپلیکیشن زِلوو</a></p>',
  );
}

export function registerPlatformSitePages(app: Hono, ctx: StandinContext): void {
  app.get(SHOP_PAGE_PATH, (c) => shopPage(c, ctx));
  app.get(SHOP_REGISTRATION_PATH, registrationPage);
  app.get(ARTICLES_PAGE_PATH, (c) => articlesPage(c, ctx));
}
