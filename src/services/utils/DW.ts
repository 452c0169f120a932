import { windowMetrics } from '../../platform/windowMetrics';

// Largest width the image service is asked for.
const MAX_WIDTH = 2000;

export interface ImageRecord {
  readonly uri: string;
}

export type ImageSource = string | ImageRecord;

// The sized image as a source record: only `uri`, whatever else the given record held.
export interface SizedImage {
  uri: string;
}

function sourceUri(source: ImageSource): string {
  return typeof source === 'string' ? source : source.uri;
}

// A second "?" would make the size part of the previous parameter's value.
function withQuery(uri: string, query: string): string {
  return `${uri}${uri.includes('?') ? '&' : '?'}${query}`;
}

function result(source: ImageSource, uri: string, wrap: boolean): string | SizedImage {
  return typeof source !== 'string' || wrap ? { uri } : uri;
}

function square(width: number): string {
  return `sw=${width}&sh=${width}&sm=fit`;
}

// The window is read at every call: it can change while the app runs.
function getImageSquareWidth(source: string, wrap: false): string;
function getImageSquareWidth(source: ImageRecord, wrap?: boolean): SizedImage;
function getImageSquareWidth(source: ImageSource, wrap?: true): SizedImage;
function getImageSquareWidth(source: ImageSource, wrap: boolean): string | SizedImage;
function getImageSquareWidth(source: ImageSource, wrap = true): string | SizedImage {
  const { width, scale } = windowMetrics().current();
  return result(source, withQuery(sourceUri(source), square(Math.min(MAX_WIDTH, width * scale))), wrap);
}

// Half the window: one cell of a two-column list.
function getListImage(source: string, wrap: false): string;
function getListImage(source: ImageRecord, wrap?: boolean): SizedImage;
function getListImage(source: ImageSource, wrap?: true): SizedImage;
function getListImage(source: ImageSource, wrap: boolean): string | SizedImage;
function getListImage(source: ImageSource, wrap = true): string | SizedImage {
  const { width, scale } = windowMetrics().current();
  const size = Math.round(Math.min(MAX_WIDTH, (width / 2) * scale));
  return result(source, withQuery(sourceUri(source), square(size)), wrap);
}

// Width only, `factor` times the window, so that a zoomed picture stays sharp.
function getZoomableImage(source: string, factor: number, wrap: false): string;
function getZoomableImage(source: ImageRecord, factor?: number, wrap?: boolean): SizedImage;
function getZoomableImage(source: ImageSource, factor?: number, wrap?: true): SizedImage;
function getZoomableImage(source: ImageSource, factor: number, wrap: boolean): string | SizedImage;
function getZoomableImage(source: ImageSource, factor = 3, wrap = true): string | SizedImage {
  const { width, scale } = windowMetrics().current();
  const size = Math.round(Math.min(MAX_WIDTH, width * scale * factor));
  return result(source, withQuery(sourceUri(source), `sw=${size}`), wrap);
}

// Image URLs sized for the image service from the window's width and pixel scale.
export const DW = { getImageSquareWidth, getListImage, getZoomableImage };
