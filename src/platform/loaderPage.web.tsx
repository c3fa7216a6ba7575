import type { PackagedLoaderPage } from './loaderPageTypes';
import './loaderPage.web.css';

/**
 * The progress page drawn in place: a frame would load a document of its own for every loader,
 * which the first screen of a flow waits behind twice (its flow's code, then its first reads).
 * Its dots are only a picture: the loader around it is what a screen reader announces.
 */
export const LoaderPage: PackagedLoaderPage = () => (
  <div className="velmora-progress-page">
    <div className="velmora-progress-dots" aria-hidden="true">
      <span />
      <span />
      <span />
    </div>
  </div>
);
