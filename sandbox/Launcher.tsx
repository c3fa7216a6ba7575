/*
 * Lists the flows in the order of FLOWS and, under each, the samples whose `flow` matches: a flow
 * without samples shows only its heading, and a sample whose flow is not in FLOWS is not shown. A
 * sample's two links differ only in platform, and neither carries a cipher key, so the page that
 * opens needs a default.
 */
import { FLOWS } from '../src/app/RootNavigator';
import { launchAddress, sampleMembers } from './members';

/** The sandbox's front page: every flow with its sample members, on either platform. */
export function Launcher() {
  return (
    <main className="launcher">
      <h1>Velmora member app — sandbox</h1>
      <p>
        Each link starts the app as the host would, with a sample member, beside a simulated host and simulated servers.
      </p>
      {FLOWS.map((flow) => (
        <section className="flow" key={flow} data-flow={flow}>
          <h2>{flow}</h2>
          {sampleMembers
            .filter((m) => m.flow === flow)
            .map((m) => (
              <div className="sample" key={m.id}>
                <span>{m.label}</span>
                <a href={launchAddress(m.props, 'android')} data-testid={`launch-${m.id}-android`}>
                  Android
                </a>
                <a className="ios" href={launchAddress(m.props, 'ios')} data-testid={`launch-${m.id}-ios`}>
                  iOS
                </a>
              </div>
            ))}
        </section>
      ))}
    </main>
  );
}
