// Test controls for the mailed one-time codes: the last code sent and making
// live codes run out. Plain JSON, like the other controls.
import type { FastifyInstance } from 'fastify';

import { isOtpType } from '../otp';
import { bodyOf, type RouteContext, text } from './context';
import { CONTROL_PREFIX } from './control';

export function registerOtpControlRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get(`${CONTROL_PREFIX}/otp`, (request, reply) => {
    const query = bodyOf(request.query);
    const email = text(query.email);
    const otpType = isOtpType(query.otpType) ? query.otpType : undefined;
    if (query.otpType !== undefined && !otpType) return reply.code(400).send({ error: 'unknown otpType' });
    return reply.send({
      otp: state.otps.last({ ...(email ? { email } : {}), ...(otpType ? { otpType } : {}) }),
    });
  });

  app.post(`${CONTROL_PREFIX}/otp/expire`, (request, reply) => {
    const email = text(bodyOf(request.body).email);
    return reply.send({ expired: state.otps.expire(email || undefined) });
  });
}
